import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts'
import type { FastifyInstance } from 'fastify'

/**
 * The routes of `scope`, with the types of each handler's body, query, params and answer taken from
 * the route's JSON schemas, so that a schema and a separately written type cannot drift apart.
 */
export const typedRoutes = (scope: FastifyInstance) => scope.withTypeProvider<JsonSchemaToTsProvider>()
