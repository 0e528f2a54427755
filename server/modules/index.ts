import type { StandinModule } from '../context';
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
import { filesModule } from './files';
import { featuresModule } from './features';
import { shelfModule } from './shelf';
import { authorPagesModule } from './authorPages';
import { securityModule } from './security';
import { readingModule } from './reading';
import { authorDeskModule } from './authorDesk';
import { authorWorksModule } from './authorWorks';
import { listRowsModule } from './listRows';

/** Every part of the stand-in, each a plugin registered in this order; each business area adds its own module here. */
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
  filesModule,
  featuresModule,
  shelfModule,
  authorPagesModule,
  securityModule,
  readingModule,
  authorDeskModule,
  authorWorksModule,
  listRowsModule,
];
