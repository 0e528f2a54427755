import { z } from 'zod';
import type { StandinModule } from '../context';
import { f } from '../http/fields';
import { router } from '../http/route';
import { ok } from '../reply';

/**
 * Signed-in echo paths, for exercising the client's token renewal: each
 * answers the signed-in user's id and the `n` it was given, or 401.
 */
export const protectedModule: StandinModule = async function protectedEcho(app, { ctx }) {
  const r = router(app, ctx);
  r.get(
    '/standin/protected/echo',
    { auth: 'user', query: z.object({ n: f.optionalId() }) },
    ({ user, query }) => ok({ n: query.n ?? null, userId: user.id }),
  );
  // The body is echoed as it came, whatever its shape.
  app.post('/standin/protected/echo', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok({ body: req.body ?? null, userId: user.id });
  });
};
