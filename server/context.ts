// What every route and realtime handler can reach.
import type { Config } from './config';
import type { Hub } from './realtime/hub';
import type { DB } from './store/db';

export interface ServerContext {
  config: Config;
  db: DB;
  hub: Hub;
}
