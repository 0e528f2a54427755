import { clearDb, type Db } from '../db';
import { seedDictionaries } from './dictionaries';
import { seedFeatures } from './features';
import { seedHome } from './home';
import { seedShelf } from './shelf';
import { seedIdentities, seedUsers } from './users';
import { seedCategories, seedComments, seedWorks } from './works';
import { seedUserCentre } from './usercentre';
import { seedLibrary } from './library';
import { seedRegions } from './author';
import { seedAuthorDesk } from './authorDesk';

/**
 * The seeders, run in this order at start and at every reset. A seeder may
 * read what an earlier one wrote (the home lists read the works).
 */
export const SEEDERS: ((db: Db) => void)[] = [
  seedUsers,
  seedIdentities,
  seedDictionaries,
  seedCategories,
  seedWorks,
  seedComments,
  seedHome,
  seedUserCentre,
  seedFeatures,
  seedShelf,
  seedLibrary,
  seedRegions,
  seedAuthorDesk,
];

/** Empties the tables and seeds them again. */
export function reseed(db: Db) {
  clearDb(db);
  for (const seed of SEEDERS) seed(db);
}
