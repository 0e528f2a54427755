import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { authModule } from './auth';
import { accountModule } from './account';
import { dictionaryModule } from './dictionary';
import { homeModule } from './home';
import { booksModule } from './books';
import { protectedModule } from './protected';
import { libraryModule } from './library';
import { userCentreModule } from './usercentre';
import { signupModule } from './signup';
import { authorModule } from './author';
import { walletModule } from './wallet';
import { youthModule } from './youth';
import { featuresModule } from './features';
import { shelfModule } from './shelf';
import { authorPagesModule } from './authorPages';
import { securityModule } from './security';
import { readingModule } from './reading';
import { authorDeskModule } from './authorDesk';
import { authorWorksModule } from './authorWorks';
import { listRowsModule } from './listRows';

/** A part of the stand-in: routes over the data model, nothing of its own. */
export interface StandinModule {
  name: string;
  /** Routes of the app's origin (the API). */
  register(app: FastifyInstance, ctx: Ctx): void;
  /** Pages of the second origin (H5 pages that web views open); see `server/h5.ts`. */
  registerH5?(h5: FastifyInstance, ctx: Ctx): void;
  /** Test-only routes under `/__test__/`, on only when the control routes are. */
  registerControl?(app: FastifyInstance, ctx: Ctx): void;
}

/** Every part of the stand-in; each business area adds its own module here. */
export const modules: StandinModule[] = [
  authModule,
  accountModule,
  signupModule,
  dictionaryModule,
  booksModule,
  homeModule,
  libraryModule,
  protectedModule,
  userCentreModule,
  authorModule,
  walletModule,
  youthModule,
  featuresModule,
  shelfModule,
  authorPagesModule,
  securityModule,
  readingModule,
  authorDeskModule,
  authorWorksModule,
  listRowsModule,
];
