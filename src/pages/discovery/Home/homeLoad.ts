import { getHomePage, getHomePoster } from '@/services/homeApi';
import {
  getGoodPage,
  getGuessBookPage,
  getNewsListInIndex,
  getRecommendedPage,
  getSignedPage,
} from '@/services/commonApi';
import type { Advert, AuthorCard } from '@/services/homeRecords';
import type { Book } from '@/services/bookRecords';
import type { ContentItem } from '@/services/contentRecords';
import type { DictEntry } from '@/services/dictionaryRecords';
import type { PageData, PageQuery } from '@/services/baseRecords';
import type { PendingReply } from '@/services/types';
import { listOf, nextPageAfter, ok, recordsOf, type Reply } from '@/services/load';
import { fetchDictionary } from '@/services/resources/dictionary';

/** The four batches of the home tab, in page order. */
export const BATCH_KEYS = ['recommended', 'signed', 'good', 'guess'] as const;
export type BatchKey = (typeof BATCH_KEYS)[number];

interface BatchSpec {
  size: number;
  fetch: (query: PageQuery) => PendingReply<PageData<Book>>;
}

export const BATCHES: Record<BatchKey, BatchSpec> = {
  recommended: { size: 8, fetch: getRecommendedPage },
  signed: { size: 4, fetch: getSignedPage },
  good: { size: 4, fetch: getGoodPage },
  guess: { size: 8, fetch: getGuessBookPage },
};

/** Everything the home tab shows; empty until the replies come. */
export interface HomeData {
  topPoster: Advert[];
  centerPoster: Advert[];
  downPoster: Advert[];
  news: ContentItem[];
  newsTypes: DictEntry[];
  sellWell: Book[];
  popular: Book[];
  authors: AuthorCard[];
  batches: Record<BatchKey, Book[]>;
}

/** One reply's share of the page; a batch patch names only its own batch. */
export type HomePatch = Partial<Omit<HomeData, 'batches'>> & {
  batches?: Partial<Record<BatchKey, Book[]>>;
};

export const EMPTY_HOME: HomeData = {
  topPoster: [],
  centerPoster: [],
  downPoster: [],
  news: [],
  newsTypes: [],
  sellWell: [],
  popular: [],
  authors: [],
  batches: { recommended: [], signed: [], good: [], guess: [] },
};

/** Patches applied in the order they came; each changes only the parts it names. */
export function applyPatches(data: HomeData, patches: readonly HomePatch[]): HomeData {
  let next = data;
  for (const { batches, ...rest } of patches) {
    next = { ...next, ...rest };
    if (batches) next = { ...next, batches: { ...next.batches, ...batches } };
  }
  return next;
}

/**
 * The load kit's gate for a reply (`LoadRun.wait`, `ScreenLoad.keep`): it
 * passes the replies of a current run and holds back for good those of a
 * run that was superseded or of a screen that has gone.
 */
export type ReplyGate = <T>(promise: Promise<T>) => Promise<T>;

const OPEN: ReplyGate = promise => promise;

export interface HomeLoader {
  /**
   * The home record, then the posters, then the ticker; the batches and the
   * news catalogues start once the home record has come. Resolves when every
   * load it started has ended; with `gate`, a superseded run stops where it is.
   */
  loadHome(gate?: ReplyGate): Promise<void>;
  /** One batch's page (1 when none is given). */
  loadBatch(key: BatchKey, page?: number, gate?: ReplyGate): Promise<void>;
  /** " 换一批 ": the batch's next page. */
  changeBatch(key: BatchKey, gate?: ReplyGate): Promise<void>;
  nextPage(key: BatchKey): number;
}

/** Where the loads put their replies; `begin` and `end` frame every request. */
export interface HomeSink {
  apply(patch: HomePatch): void;
  begin?(): void;
  end?(): void;
}

/**
 * The loads of the home tab. Replies go to the sink as patches; the page
 * counters live here, so a second tap before a reply asks the same page again.
 */
export function createHomeLoader(sink: HomeSink): HomeLoader {
  const nextPages: Record<BatchKey, number> = { recommended: 2, signed: 2, good: 2, guess: 2 };

  /** A request framed for the sink, its reply through the gate; the frame ends with the request itself. */
  function tracked<T>(request: Promise<T>, gate: ReplyGate): Promise<T> {
    sink.begin?.();
    const end = () => sink.end?.();
    request.then(end, end);
    return gate(request);
  }

  async function loadBatch(key: BatchKey, page = 1, gate: ReplyGate = OPEN) {
    const { size, fetch } = BATCHES[key];
    const data = ok(await tracked(fetch({ current: page, size }), gate));
    if (data === undefined) return;
    nextPages[key] = nextPageAfter(page, data?.pages);
    sink.apply({ batches: { [key]: recordsOf<Book>(data) } });
  }

  async function loadNewsTypes(gate: ReplyGate) {
    const newsTypes = await fetchDictionary('content_catalog', request => tracked(request, gate));
    if (newsTypes) sink.apply({ newsTypes });
  }

  async function loadHome(gate: ReplyGate = OPEN) {
    const started: Promise<void>[] = [];
    const home = ok(await tracked(getHomePage(), gate));
    if (home !== undefined) {
      sink.apply({
        sellWell: recordsOf<Book>(home?.sellWellPage),
        popular: recordsOf<Book>(home?.popularPage),
        authors: recordsOf<AuthorCard>(home?.authorPage),
      });
      started.push(...BATCH_KEYS.map(key => loadBatch(key, 1, gate)), loadNewsTypes(gate));
    }
    const posters = ok(await tracked(getHomePoster(), gate));
    if (posters !== undefined) {
      sink.apply({
        topPoster: listOf<Advert>(posters?.topPoster),
        centerPoster: listOf<Advert>(posters?.centerPoster),
        downPoster: listOf<Advert>(posters?.downPoster),
      });
    }
    const news = ok(await tracked(getNewsListInIndex({ current: 1, size: 10, contentCatalog: 2 }), gate));
    if (news !== undefined) sink.apply({ news: recordsOf<ContentItem>(news) });
    await Promise.all(started);
  }

  return {
    loadHome,
    loadBatch,
    changeBatch: (key, gate) => loadBatch(key, nextPages[key], gate),
    nextPage: key => nextPages[key],
  };
}

/** Longest a reply waits for the replies still on their way before it is drawn. */
export const MAX_HOLD_MS = 100;

/**
 * A sink that draws replies together: patches wait while other requests are
 * on their way, and go to `flush` in one piece on the frame after the last
 * one ended, or once the oldest has waited `MAX_HOLD_MS`, so one slow request
 * holds nothing back for long.
 */
export function createPatchBuffer(
  flush: (patches: HomePatch[]) => void,
  frame: (run: () => void) => unknown = run => requestAnimationFrame(run),
) {
  let queued: HomePatch[] = [];
  let inFlight = 0;
  let framePending = false;
  let holdTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const run = () => {
    framePending = false;
    if (holdTimer !== null) clearTimeout(holdTimer);
    holdTimer = null;
    if (disposed || queued.length === 0) return;
    const patches = queued;
    queued = [];
    flush(patches);
  };
  const soon = () => {
    if (framePending || disposed) return;
    framePending = true;
    frame(run);
  };

  return {
    apply(patch: HomePatch) {
      if (disposed) return;
      queued.push(patch);
      if (inFlight === 0) soon();
      else if (holdTimer === null) holdTimer = setTimeout(soon, MAX_HOLD_MS);
    },
    begin() {
      inFlight += 1;
    },
    end() {
      inFlight = Math.max(0, inFlight - 1);
      if (inFlight === 0 && queued.length > 0) soon();
    },
    dispose() {
      disposed = true;
      queued = [];
      if (holdTimer !== null) clearTimeout(holdTimer);
      holdTimer = null;
    },
  };
}
/** The youth-mode card shows only for a user known to have the mode off. */
export function remindsOfYouthMode(user: { enableTeenagerMode?: unknown } | undefined): boolean {
  return user?.enableTeenagerMode === false;
}

/** The same, for a reply of the user record. */
export function shouldRemindYouthMode(reply: Reply<unknown>): boolean {
  return remindsOfYouthMode(ok(reply) as { enableTeenagerMode?: unknown } | undefined);
}

/** Where " 作者中心 " leads, read from the store at the tap. */
export function authorCentreRoute(systemInfo: {
  isLogin: boolean;
  userInfo?: { author?: unknown } | null;
}): 'Login' | 'AuthorCenter' | 'AuthorRegister' {
  if (!systemInfo.isLogin) return 'Login';
  return systemInfo.userInfo?.author === true ? 'AuthorCenter' : 'AuthorRegister';
}
