/**
 * The browser's tabs share the stored sign-in. A renewal holds the page
 * origin's lock of this name, so that a single-use refresh token is spent by
 * one tab while the others wait and then find the renewed pair. Without the
 * Web Locks interface (an insecure origin) the task runs at once.
 */
export const RENEWAL_LOCK = 'oauth-renewal';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : undefined;
}

export function withRenewalLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(RENEWAL_LOCK, task) : task();
}

/**
 * The renewed access tokens are noted in IndexedDB, which every tab reads
 * alike as soon as a write has committed; local storage, where the pair lives,
 * reaches another tab's page late. Only a digest of each token is kept, for a
 * day. Without IndexedDB or digests nothing is noted and nothing is found.
 */
const DATABASE = 'oauth-renewal';
const TABLE = 'renewed';
const KEPT_MS = 24 * 60 * 60 * 1000;

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch(error => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function digest(token: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

function usable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

/** Runs `work` in one transaction and resolves with its result once the transaction has committed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (table: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const tx = (await database()).transaction(TABLE, mode);
  const request = work(tx.objectStore(TABLE));
  return new Promise<T | undefined>((resolve, reject) => {
    tx.oncomplete = () => resolve(request ? request.result : undefined);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

interface RenewedTokens {
  has(token: string): Promise<boolean>;
  add(token: string): Promise<void>;
}

export const renewedTokens: RenewedTokens | undefined = usable()
  ? {
      async has(token) {
        const key = await digest(token);
        const at = await inTransaction<unknown>('readonly', table => table.get(key));
        return typeof at === 'number' && Date.now() - at < KEPT_MS;
      },
      async add(token) {
        const key = await digest(token);
        const now = Date.now();
        await inTransaction('readwrite', table => {
          table.put(now, key);
          const cursor = table.openCursor();
          cursor.onsuccess = () => {
            const row = cursor.result;
            if (!row) return;
            if (typeof row.value !== 'number' || now - row.value >= KEPT_MS) row.delete();
            row.continue();
          };
        });
      },
    }
  : undefined;
