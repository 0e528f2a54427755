/*
 * Compares the time of 1000 GETs through the app's request client with the same GETs through plain
 * axios, sent one by one and all at once. The step signs in once and gives both roads the same
 * token, so they differ in client code and not in the requests' purpose. One checked call and a
 * warm-up come before any timing. Each pattern is then run in rounds, and the two medians are
 * printed with their ratio.
 */
import axios from 'axios';
import { createApiClient } from '../src/services/createApiClient';
import { fmtMs, median, type BenchStep } from './lib';

const N = 1000;
/** Rounds per figure, the two roads taking turns; the median is printed. */
const ROUNDS = 3;
const PATH = '/standin/protected/echo';
const CLIENT_CREDENTIAL = process.env.APP_BASIC_CLIENT || 'c3RhbmRpbjpzdGFuZGluX3NlY3JldF8w';

/**
 * Posts a password-grant form with the password as an MD5 hex digest. Axios rejects a reply
 * outside 2xx by default, so a refused sign-in stops the step here.
 */
async function signIn(url: string): Promise<string> {
  const { createHash } = await import('node:crypto');
  const form = new URLSearchParams({
    tenantId: '000000',
    grant_type: 'password',
    scope: 'all',
    username: 'demo',
    password: createHash('md5').update('demo1234').digest('hex'),
  });
  const reply = await axios.post(`${url}/blade-auth/oauth/token`, form.toString(), {
    headers: {
      Authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  });
  return reply.data.access_token as string;
}

/**
 * Takes a function instead of a promise, so the clock is running before the first request goes
 * out.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * The request client's own cost: GETs of a protected path on the stand-in over
 * loopback, through `apiClient` (every request reads the stored pair and builds
 * its headers) and through bare axios with the same headers fixed in advance.
 */
export const requestBench: BenchStep = {
  name: `request client: ${N} GETs, apiClient against bare axios`,
  async run({ url }) {
    const token = await signIn(url);
    const oauth = JSON.stringify({ token, refresh_token: '' });
    const client = createApiClient({
      baseURL: url,
      platform: () => 'android',
      basicCredential: CLIENT_CREDENTIAL,
      // Answers from memory, so the figure holds the client's own work on the pair and no storage
      // delay.
      readOauthText: async () => oauth,
      saveRenewedPair: async () => {},
      endSignIn: async () => {},
      clientId: async () => 'bench-client',
      toast: () => {},
      log: () => {},
    });
    const bare = axios.create({
      baseURL: url,
      timeout: 600000,
      // Replies below 500 resolve here, so a 401 would be timed like any other reply.
      validateStatus: s => s < 500,
      headers: {
        'User-Type': 'app',
        platform: 'android',
        clientid: 'bench-client',
        'Blade-Auth': `bearer ${token}`,
      },
    });
    const viaClient = (n: number) => client.get(PATH, { n });
    // Unwraps the body so that both roads resolve to it; the check below reads `code` straight
    // from the client's result.
    const viaAxios = (n: number) => bare.get(PATH, { params: { n } }).then(r => r.data);

    // A refused request could still produce a plausible time, so one reply must carry code 200
    // before anything is measured.
    const check = await viaClient(0);
    if ((check as { code?: number } | undefined)?.code !== 200)
      throw new Error('the stand-in refused the bench token');
    // Warm both roads (connections, JIT) before measuring.
    await Promise.all(Array.from({ length: 100 }, (_, i) => Promise.all([viaClient(i), viaAxios(i)])));

    // Each GET waits for the one before, so the total is the sum of the single round trips.
    const sequential = async (get: (n: number) => Promise<unknown>) => {
      for (let i = 0; i < N; i++) await get(i);
    };
    // Starts all N requests before any reply is handled, so the total also includes the time they
    // queue.
    const concurrent = (get: (n: number) => Promise<unknown>) =>
      Promise.all(Array.from({ length: N }, (_, i) => get(i)));

    const lines: string[] = [];
    for (const [label, shape] of [
      ['sequential', sequential],
      ['concurrent', concurrent],
    ] as const) {
      const axiosRuns: number[] = [];
      const clientRuns: number[] = [];
      // Alternating within a round spreads a slow spell of the machine over both roads. Rounds of
      // 900, 1400 and 950 ms give 950, so one outlier does not move the figure.
      for (let round = 0; round < ROUNDS; round++) {
        axiosRuns.push(await timed(() => shape(viaAxios)));
        clientRuns.push(await timed(() => shape(viaClient)));
      }
      const axiosMs = median(axiosRuns);
      const clientMs = median(clientRuns);
      // A ratio above 1 means the client is slower: 1200 ms against 800 ms prints 1.50.
      lines.push(
        `${label}: apiClient ${fmtMs(clientMs)}, bare axios ${fmtMs(axiosMs)}, ratio ${(clientMs / axiosMs).toFixed(2)}`,
      );
    }
    return lines;
  },
};
