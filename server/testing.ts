/**
 * Shared preamble of the stand-in's module tests: a server listening on
 * 127.0.0.1 with the demo reader signed in, and a call helper that carries
 * the reader's bearer header.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from './modules/auth';
import { passwordDigest } from '../shared/passwordDigest';

export interface SignedInServer {
  app: FastifyInstance;
  base: string;
  token: string;
}

/** The token service's reply to a password grant of the demo reader's account. */
export async function passwordGrant(
  base: string,
  password: string,
): Promise<{ access_token?: string; error_description?: string }> {
  const res = await fetch(`${base}/blade-auth/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      grant_type: 'password',
      username: DEMO_ACCOUNT.account,
      password,
    }).toString(),
  });
  return (await res.json()) as { access_token?: string; error_description?: string };
}

/** Signs the demo reader in by password and returns the access token. */
export async function demoReaderToken(base: string): Promise<string> {
  return (await passwordGrant(base, passwordDigest(DEMO_ACCOUNT.password))).access_token!;
}

/**
 * Starts the stand-in and signs the demo reader in. `prepare` runs once the
 * server listens and before the sign-in, for tests that change the reader first.
 */
export async function startSignedIn(
  options?: Parameters<typeof buildServer>[0],
  prepare?: (app: FastifyInstance, base: string) => unknown,
): Promise<SignedInServer> {
  const app = await buildServer(options);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  if (prepare) await prepare(app, base);
  return { app, base, token: await demoReaderToken(base) };
}

/**
 * Calls the stand-in with the bearer token: GET without a body, POST with
 * one — a string goes as a url-encoded form, anything else as JSON.
 */
export async function callApi(base: string, token: string, path: string, body?: object | string) {
  const form = typeof body === 'string';
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Blade-Auth': `bearer ${token}`,
      'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
    },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  return (await res.json()) as any;
}

/** A one-pixel PNG, for the file store. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Puts a file into the file store as the app does (one multipart part `file`); null: signed out. */
export async function uploadFile(base: string, token: string | null, bytes: Buffer, name = 'card.png') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  const res = await fetch(`${base}/api/blade-resource/oss/endpoint/put-file`, {
    method: 'POST',
    headers: token === null ? {} : { 'Blade-Auth': `bearer ${token}` },
    body: form,
  });
  return (await res.json()) as any;
}
