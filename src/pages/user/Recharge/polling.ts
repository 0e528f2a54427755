import type { Reply } from '@/services/load';
import { POLL_EVERY_MS, POLL_FOR_MS } from './recharge';

export interface PollOptions {
  /** One question to the server; code 200 means credited. */
  ask(): Promise<Reply<unknown>>;
  onPaid(): void;
  /** The polling has stopped (paid or out of time). */
  onEnd(): void;
}

/**
 * Asks every 5 s, the first time 5 s after the start, until a `code` 200 or
 * 60 s have passed. A question still on its way when another is due is not
 * doubled. Gives back a function that stops it.
 */
export function pollPayment({ ask, onPaid, onEnd }: PollOptions): () => void {
  let done = false;
  let asking = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearInterval(every);
    clearTimeout(limit);
    onEnd();
  };
  const every = setInterval(async () => {
    if (done || asking) return;
    asking = true;
    let reply: Reply<unknown>;
    try {
      reply = await ask();
    } catch {
      reply = undefined;
    }
    asking = false;
    if (done) return;
    if (reply?.code === 200) {
      onPaid();
      finish();
    }
  }, POLL_EVERY_MS);
  const limit = setTimeout(finish, POLL_FOR_MS);
  return finish;
}
