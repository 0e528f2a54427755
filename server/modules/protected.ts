import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { ok } from '../reply';

/**
 * Signed-in echo paths, for exercising the client's token renewal: each
 * answers the signed-in user's id and the `n` it was given, or 401.
 */
export const protectedModule = {
  name: 'protected',
  register(app: FastifyInstance, ctx: Ctx) {
    app.get('/standin/protected/echo', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const { n } = (req.query ?? {}) as { n?: string };
      return ok({ n: n ?? null, userId: user.id });
    });
    app.post('/standin/protected/echo', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      return ok({ body: req.body ?? null, userId: user.id });
    });
  },
};
