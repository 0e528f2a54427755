import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Ctx } from '../context';
import type { User } from '../db';
import { fail } from '../reply';
import { BODY_ENCODINGS, encodedAs, WRONG_ENCODING } from './encodings';
import { DEFAULT_REFUSAL } from './fields';

/**
 * Checked routes. A route names the schemas of its query and body (zod
 * objects built from `f` in `fields.ts`), and whether it needs a signed-in
 * user; the handler gets the parsed values, typed. Order of checks: the
 * sign-in (401) first, then the body's encoding (`encodings.ts`; 415), the path's parameters,
 * the query, the body; a refused check answers the site's failure envelope with the first
 * refused field's message.
 */

type Shape = z.ZodObject;
const EMPTY = z.object({});
type Auth = 'user' | 'optional' | 'none';

export interface RouteOptions<
  Q extends Shape,
  B extends Shape,
  A extends Auth,
  P extends Shape = typeof EMPTY,
> {
  /** The path's own parameters (`/blade-auth/oauth/app/:source`). */
  params?: P;
  query?: Q;
  body?: B;
  /** 'user': 401 unless signed in; 'optional': the user when signed in; 'none' (default): not looked up. */
  auth?: A;
  /** How a refused check is answered; the failure envelope by default. */
  refuse?: (message: string, reply: FastifyReply) => unknown;
}

export interface RouteInput<
  Q extends Shape,
  B extends Shape,
  A extends Auth,
  P extends Shape = typeof EMPTY,
> {
  params: z.output<P>;
  query: z.output<Q>;
  body: z.output<B>;
  user: A extends 'user' ? User : User | null;
  req: FastifyRequest;
  reply: FastifyReply;
}

export type Handler<Q extends Shape, B extends Shape, A extends Auth, P extends Shape = typeof EMPTY> = (
  input: RouteInput<Q, B, A, P>,
) => unknown;

export interface Router {
  get<Q extends Shape = typeof EMPTY, A extends Auth = 'none', P extends Shape = typeof EMPTY>(
    url: string,
    checks: Omit<RouteOptions<Q, typeof EMPTY, A, P>, 'body'>,
    handler: Handler<Q, typeof EMPTY, A, P>,
  ): void;
  post<
    Q extends Shape = typeof EMPTY,
    B extends Shape = typeof EMPTY,
    A extends Auth = 'none',
    P extends Shape = typeof EMPTY,
  >(
    url: string,
    checks: RouteOptions<Q, B, A, P>,
    handler: Handler<Q, B, A, P>,
  ): void;
}

function objectOf(value: unknown): unknown {
  // An absent body or query is an empty one; anything else is checked as sent.
  return value === undefined || value === null ? {} : value;
}

/** Checks a value against a schema outside a route (a grant's own fields, say). */
export function checkInput<S extends Shape>(
  schema: S,
  value: unknown,
): { ok: true; data: z.output<S> } | { ok: false; message: string } {
  const result = schema.safeParse(objectOf(value), { error: () => DEFAULT_REFUSAL });
  if (result.success) return { ok: true, data: result.data };
  return { ok: false, message: result.error.issues[0]?.message || DEFAULT_REFUSAL };
}

/** The routes of a module, checked by their schemas. */
export function router(app: FastifyInstance, ctx: Ctx): Router {
  const register =
    (method: 'GET' | 'POST') =>
    (
      url: string,
      checks: RouteOptions<Shape, Shape, Auth, Shape>,
      handler: Handler<Shape, Shape, Auth, Shape>,
    ) => {
      const encoding = method === 'POST' ? BODY_ENCODINGS[url] : undefined;
      if (method === 'POST' && !encoding) throw new Error(`POST ${url}: no body encoding in encodings.ts`);
      app.route({
        method,
        url,
        handler: async (req, reply) => {
          let user: User | null = null;
          if (checks.auth === 'user') {
            user = ctx.requireUser(req, reply);
            if (!user) return reply;
          } else if (checks.auth === 'optional') {
            user = ctx.userOf(req);
          }
          const refuse = (message: string) => (checks.refuse ? checks.refuse(message, reply) : fail(message));
          if (encoding && !encodedAs(encoding, req.headers)) {
            if (checks.refuse) return checks.refuse(WRONG_ENCODING, reply);
            return reply.code(415).send(fail(WRONG_ENCODING, 415));
          }
          const params = checkInput(checks.params ?? EMPTY, req.params);
          if (!params.ok) return refuse(params.message);
          const query = checkInput(checks.query ?? EMPTY, req.query);
          if (!query.ok) return refuse(query.message);
          const body = checkInput(checks.body ?? EMPTY, method === 'GET' ? {} : req.body);
          if (!body.ok) return refuse(body.message);
          const input = { params: params.data, query: query.data, body: body.data, user, req, reply };
          return handler(input as RouteInput<Shape, Shape, Auth, Shape>);
        },
      });
    };
  return { get: register('GET'), post: register('POST') } as Router;
}
