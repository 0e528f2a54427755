import { getHomePage, getHomePoster } from '@/services/homeApi';
import {
  getDictionary,
  getGoodPage,
  getGuessBookPage,
  getNewsListInIndex,
  getRecommendedPage,
  getSignedPage,
} from '@/services/commonApi';
import type {
  Advert,
  AuthorCard,
  Book,
  ContentItem,
  DictEntry,
  PageData,
  PageQuery,
  Reply,
} from '@/services/records';

/** The four batches of the home tab, in page order. */
export const BATCH_KEYS = ['recommended', 'signed', 'good', 'guess'] as const;
export type BatchKey = (typeof BATCH_KEYS)[number];

interface BatchSpec {
  size: number;
  fetch: (query: PageQuery) => Reply<PageData<Book>>;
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

type Answer = { code?: number | string; data?: unknown } | null | undefined;

function succeeded<T extends Answer>(reply: T): reply is NonNullable<T> {
  return reply?.code === 200;
}

/** A list of records as the server should send it; anything else reads as empty, and rows that are no record are left out. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter(row => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[])
    : [];
}

function recordsOf<T>(page: unknown): T[] {
  return listOf<T>((page as { records?: unknown } | null | undefined)?.records);
}

/** The page after `page`, or 1 after the last one (and for a reply without `pages`). */
export function nextPageAfter(page: number, pages: unknown): number {
  const total = Number(pages);
  return Number.isFinite(total) && page < total ? page + 1 : 1;
}

export interface HomeLoader {
  /**
   * The home record, then the posters, then the ticker; the batches and the
   * news catalogues start once the home record has come. Resolves when every
   * load it started has ended.
   */
  loadHome(): Promise<void>;
  /** One batch's page (1 when none is given). */
  loadBatch(key: BatchKey, page?: number): Promise<void>;
  /** " 换一批 ": the batch's next page. */
  changeBatch(key: BatchKey): Promise<void>;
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

  async function tracked<T>(request: () => Promise<T>): Promise<T> {
    sink.begin?.();
    try {
      return await request();
    } finally {
      sink.end?.();
    }
  }

  async function loadBatch(key: BatchKey, page = 1) {
    const { size, fetch } = BATCHES[key];
    await tracked(async () => {
      const reply = await fetch({ current: page, size });
      if (!succeeded(reply)) return;
      nextPages[key] = nextPageAfter(page, reply.data?.pages);
      sink.apply({ batches: { [key]: recordsOf<Book>(reply.data) } });
    });
  }

  const loadNewsTypes = () =>
    tracked(async () => {
      const reply = await getDictionary({ codes: 'content_catalog' });
      if (!succeeded(reply)) return;
      const first = listOf<DictEntry>(reply.data)[0];
      sink.apply({ newsTypes: listOf<DictEntry>(first?.children) });
    });

  async function loadHome() {
    const started: Promise<void>[] = [];
    await tracked(async () => {
      const home = await getHomePage();
      if (succeeded(home)) {
        sink.apply({
          sellWell: recordsOf<Book>(home.data?.sellWellPage),
          popular: recordsOf<Book>(home.data?.popularPage),
          authors: recordsOf<AuthorCard>(home.data?.authorPage),
        });
        started.push(...BATCH_KEYS.map(key => loadBatch(key)), loadNewsTypes());
      }
    });
    await tracked(async () => {
      const posters = await getHomePoster();
      if (!succeeded(posters)) return;
      sink.apply({
        topPoster: listOf<Advert>(posters.data?.topPoster),
        centerPoster: listOf<Advert>(posters.data?.centerPoster),
        downPoster: listOf<Advert>(posters.data?.downPoster),
      });
    });
    await tracked(async () => {
      const news = await getNewsListInIndex({ current: 1, size: 10, contentCatalog: 2 });
      if (succeeded(news)) sink.apply({ news: recordsOf<ContentItem>(news.data) });
    });
    await Promise.all(started);
  }

  return {
    loadHome,
    loadBatch,
    changeBatch: key => loadBatch(key, nextPages[key]),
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
export function shouldRemindYouthMode(reply: Answer): boolean {
  if (!succeeded(reply)) return false;
  return (reply.data as { enableTeenagerMode?: unknown } | null | undefined)?.enableTeenagerMode === false;
}

/** Where " 作者中心 " leads, read from the store at the tap. */
export function authorCentreRoute(systemInfo: {
  isLogin: boolean;
  userInfo?: { author?: unknown } | null;
}): 'Login' | 'AuthorCenter' | 'AuthorRegister' {
  if (!systemInfo.isLogin) return 'Login';
  return systemInfo.userInfo?.author === true ? 'AuthorCenter' : 'AuthorRegister';
}
