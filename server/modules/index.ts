import type { FastifyInstance } from 'fastify';
import type { Ctx, ServerState } from '../context';
import { authModule } from './auth';
import { homeModule } from './home';
import { booksModule } from './books';
import { accountModule } from './account';
import { protectedModule } from './protected';
import { libraryModule } from './library';

export interface StandinModule {
  name: string;
  /** Puts the module's seeded data into a fresh state. */
  seed?(state: ServerState): void;
  register(app: FastifyInstance, ctx: Ctx): void;
}

/** Every part of the stand-in; each business area adds its own module here. */
export const modules: StandinModule[] = [authModule, accountModule, booksModule, homeModule, libraryModule, protectedModule];
