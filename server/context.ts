import type { Catalogue } from './catalogue/catalogue'
import type { Clock } from './clock'
import type { BackendConfig } from './config'
import type { Db } from './db/schema'
import type { TestSwitches } from './admin/switches'

/** Everything a route needs, built once per server. */
export interface Backend {
  config: BackendConfig
  db: Db
  clock: Clock
  secret: Buffer
  catalogue: Catalogue
  switches: TestSwitches
}
