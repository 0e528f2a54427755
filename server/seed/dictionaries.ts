import type { Db, DictEntry } from '../db';
import { CONTENT_CATALOG } from './home';
import { WORK_DICTIONARIES } from './works';
import { USER_CENTRE_DICTIONARIES } from './usercentre';
import { AUTHOR_DICTIONARIES } from './author';
import { WALLET_DICTIONARIES } from './wallet';
import { AUTHOR_DESK_DICTIONARIES } from './authorDesk';
import { YOUTH_DICTIONARIES } from './youth';

/**
 * The one dictionary registry: every code the app reads, served by the one
 * dictionary route. A new area adds its codes here.
 */
export const DICTIONARIES: Record<string, DictEntry[]> = {
  ...WORK_DICTIONARIES,
  content_catalog: CONTENT_CATALOG,
  ...USER_CENTRE_DICTIONARIES,
  ...AUTHOR_DICTIONARIES,
  ...WALLET_DICTIONARIES,
  ...AUTHOR_DESK_DICTIONARIES,
  ...YOUTH_DICTIONARIES,
};

export function seedDictionaries(db: Db) {
  for (const [id, children] of Object.entries(DICTIONARIES)) db.dictionaries.insert({ id, children });
}
