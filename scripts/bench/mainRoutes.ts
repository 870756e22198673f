import { register } from 'node:module'
import { SEED } from '../../server/seed/fixtures'

/** A screen that the bench measures: a route of the app's table by name, with its parameters. */
interface MainRoute {
  label: string
  name: string
  params?: Record<string, number>
  signedIn: boolean
}

/** The main screens: the two sign-in pages, then every main route as the demo user sees it. */
const MAIN_ROUTES: MainRoute[] = [
  { label: 'login', name: 'login', signedIn: false },
  { label: 'password reset', name: 'login-reset', signedIn: false },
  { label: 'dashboard', name: 'index', signedIn: true },
  { label: 'fitness', name: 'fitness', signedIn: true },
  { label: 'nutrition', name: 'nutrition', signedIn: true },
  { label: 'workout catalogue', name: 'fitness-workouts', signedIn: true },
  { label: 'exercise catalogue', name: 'fitness-exercises', signedIn: true },
  { label: 'plan catalogue', name: 'fitness-plans', signedIn: true },
  {
    label: 'workout',
    name: 'fitness-workouts-id',
    params: { id: SEED.workouts.beginner.id },
    signedIn: true,
  },
  {
    label: 'exercise',
    name: 'fitness-exercises-id',
    params: { id: SEED.exercises.squat.id },
    signedIn: true,
  },
  { label: 'plan', name: 'fitness-plans-id', params: { id: SEED.plans.demoActive.id }, signedIn: true },
  { label: 'recipes', name: 'nutrition-recipes', signedIn: true },
  { label: 'blog', name: 'blog', signedIn: true },
  { label: 'profile', name: 'profile', signedIn: true },
]

/** The page every unknown address shows. */
const NOT_FOUND: BenchTarget = { label: '404 page', path: '/gibt-es-nicht', signedIn: true }

/** A screen to measure: its address (the part after "#") and whether the demo user is signed in. */
export interface BenchTarget {
  label: string
  path: string
  signedIn: boolean
}

/**
 * The route table as the app has it right now. It names its pages by import; here only the paths
 * matter, so every component file loads as an empty module. The table's other imports (its pages'
 * request declarations) are named from the app's folder ("@/").
 */
async function routeTable(): Promise<{ name: string; path: string }[]> {
  const appFolder = new URL('../../src/', import.meta.url).href
  const emptyComponents = `export async function resolve(specifier, context, next) {
    if (specifier.endsWith('.vue')) return { url: 'data:text/javascript,export default {}', shortCircuit: true }
    if (specifier.startsWith('@/')) return next(${JSON.stringify(appFolder)} + specifier.slice(2) + '.ts', context)
    return next(specifier, context)
  }`
  register(`data:text/javascript,${encodeURIComponent(emptyComponents)}`)
  const { ROUTE_TABLE } = await import('../../src/app/router/routes')
  return ROUTE_TABLE
}

/** The main routes' addresses, then the 404 page. A main route the table lacks stops the bench. */
export async function benchTargets(): Promise<BenchTarget[]> {
  const table = await routeTable()
  const measured = MAIN_ROUTES.map((route) => {
    const entry = table.find((candidate) => candidate.name === route.name)
    if (!entry) throw new Error(`The route table has no route "${route.name}" (${route.label})`)
    const path = entry.path.replace(/:(\w+)\??/g, (_, key: string) => String(route.params?.[key] ?? ''))
    return { label: route.label, path, signedIn: route.signedIn }
  })
  return [...measured, NOT_FOUND]
}
