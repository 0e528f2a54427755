import type { FastifyRequest } from 'fastify';

export function originOf(req: FastifyRequest) {
  return `${req.protocol}://${req.host}`;
}

/** A stand-in address made absolute; empty and absolute ones stay as they are. */
export function absoluteUrl(req: FastifyRequest, url: string) {
  return url.startsWith('/') ? originOf(req) + url : url;
}
