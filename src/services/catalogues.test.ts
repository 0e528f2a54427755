/*
 * Calls the API catalogues against a local recording server and compares what arrived with a table
 * of expected calls. `config.appApiUrl` is pointed at the server before the tests and put back
 * afterwards, so requests take the real client path. A table-driven pass covers method, path,
 * query, body and credential; the later groups pin encoding edge cases, the token reply, uploads
 * and the home posters. The recorded requests are shared state, emptied before each test, because
 * the helpers count them.
 */
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import * as authorApiModule from './authorApi';
import * as bookApiModule from './bookApi';
import { CATALOGUE_TABLE, type CallRow, type CatalogueName } from '@/test/catalogues.table';
import * as commonApiModule from './commonApi';
import { config } from '@/config/config';
import * as filePartWeb from './filePart.web';
import * as homeApiModule from './homeApi';
import { settings } from '@/config/settings';
import * as userApiModule from './userApi';

type AnyFn = (...args: any[]) => Promise<any>;
type Catalogue = Record<string, AnyFn>;

const CATALOGUES = Object.keys(CATALOGUE_TABLE) as CatalogueName[];

/**
 * Keyed by `CatalogueName`, so a name added to that type without its module here no longer
 * compiles.
 */
const modules: Record<CatalogueName, Record<string, unknown>> = {
  userApi: userApiModule,
  homeApi: homeApiModule,
  commonApi: commonApiModule,
  bookApi: bookApiModule,
  authorApi: authorApiModule,
};
/**
 * Picks from each module the export that bears the module's own name, such as `userApi` out of
 * `userApiModule`; a module without it gives undefined, which the first test reports.
 */
const catalogues = Object.fromEntries(
  CATALOGUES.map(name => [name, modules[name][name] as Catalogue]),
) as Record<CatalogueName, Catalogue>;
const basicCredential = settings.basicClientCredential;

let server: RecordingServer;
/**
 * Read while the file loads, before `beforeAll` overwrites it, so that `afterAll` can restore the
 * configured address.
 */
const configuredApiUrl = config.appApiUrl;

beforeAll(async () => {
  server = await startRecordingServer();
  // The client reads the base URL for every request.
  config.appApiUrl = server.url;
});

afterAll(async () => {
  config.appApiUrl = configuredApiUrl;
  jest.restoreAllMocks();
  await server.close();
});

// `callOnce` expects exactly one recorded request, so leftovers from an earlier test would fail
// the next one.
beforeEach(() => server.reset());

/** A parameter object as text pairs, absent values left out. */
function pairsOf(params: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((params ?? {}) as Record<string, unknown>)) {
    // Drops null and undefined but keeps other falsy values: `{ a: 0, b: false, c: null }` becomes
    // `{ a: '0', b: 'false' }`. This mirrors what the client is expected to send.
    if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

function splitPath(path: string): { pathname: string; fixedQuery: string } {
  // Cuts at the first "?", which is left out of both halves: `/list?current=1&size=10` gives
  // `/list` and `current=1&size=10`. A path without one has an empty fixed query.
  const i = path.indexOf('?');
  return i < 0
    ? { pathname: path, fixedQuery: '' }
    : { pathname: path.slice(0, i), fixedQuery: path.slice(i + 1) };
}

const MEDIA_TYPES = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

async function callOnce(catalogue: CatalogueName, name: string, ...args: unknown[]) {
  // The reply is awaited first, so the request has been recorded by the time it is counted; a call
  // that sends twice, or not at all, fails here and not in a later comparison.
  const result = await catalogues[catalogue][name](...args);
  expect(server.requests).toHaveLength(1);
  return { result, request: server.requests[0] };
}

describe('the catalogues', () => {
  it.each(CATALOGUES)('%s holds exactly the functions of its table, each also a named export', name => {
    const catalogue = catalogues[name];
    expect(catalogue).toBeDefined();
    expect(Object.keys(catalogue).sort()).toEqual(CATALOGUE_TABLE[name].map(row => row.name).sort());
    for (const [fn, value] of Object.entries(catalogue)) {
      expect(typeof value).toBe('function');
      // Identity, not equality: a wrapper around the export would fail. The check runs from
      // catalogue to module, so a module may export more, as `commonApi` does with
      // `userSubscribeOutcome`.
      expect(modules[name][fn]).toBe(value);
    }
  });

  // Flattens the tables into one test per call. The leading label, such as `commonApi.userLogin`,
  // fills the `%s` of the title and is otherwise unused.
  const rows: [string, CatalogueName, CallRow][] = CATALOGUES.flatMap(name =>
    CATALOGUE_TABLE[name].map(row => [`${name}.${row.name}`, name, row] as [string, CatalogueName, CallRow]),
  );

  it.each(rows)('%s sends its method, path, query and body', async (_label, catalogue, row) => {
    const args = row.args ?? [];
    const { request } = await callOnce(catalogue, row.name, ...args);
    const { pathname, fixedQuery } = splitPath(row.path);

    expect(request.method).toBe(row.method);
    expect(request.path).toBe(pathname);
    // A fixed query stays first; the call's pairs come after it.
    expect(request.rawQuery.startsWith(fixedQuery)).toBe(true);
    // Without a `query` in the row, a GET is expected to send its first argument as pairs and a
    // POST none. A call that puts its argument into the path, such as `getLoginAuthState`,
    // therefore needs an explicit `query`. Later spreads win over a fixed pair of the same key.
    const expectedQuery = {
      ...Object.fromEntries(new URLSearchParams(fixedQuery)),
      ...(row.query ?? (row.method === 'GET' ? pairsOf(args[0]) : {})),
    };
    expect(request.query).toEqual(expectedQuery);

    if (row.method === 'POST') {
      // A POST row that names no body kind is held to the JSON media type; the body itself is
      // compared for rows that name their kind.
      expect(request.contentType).toBe(MEDIA_TYPES[row.body ?? 'json']);
      if (row.body === 'form') expect(request.body).toEqual(pairsOf(args[0]));
      if (row.body === 'json') expect(request.body).toEqual(args[0] ?? {});
      if (row.body === 'multipart') expect(request.parts?.map(p => p.name)).toEqual(['file']);
    } else {
      expect(request.rawBody).toBe('');
    }
    // Stands outside the POST branch, so a GET row can state its header too; the full header is
    // compared here, not just the media type.
    if (row.contentType) expect(request.headers['content-type']).toBe(row.contentType);
    // The client credential goes to the token endpoint and the Apple sign-in only.
    expect(request.headers.authorization).toBe(row.basicAuth ? `Basic ${basicCredential}` : undefined);
  });
});

describe('query and body encoding', () => {
  it.each([
    {
      what: 'a GET leaves absent values out',
      call: () =>
        catalogues.userApi.getComsumeList({ current: 1, size: 20, transactionType: undefined, tdate: null }),
      rawQuery: 'current=1&size=20',
    },
    {
      what: 'a GET sends a date as ISO 8601 text',
      // `Date.UTC` counts months from zero, so 2 is March. Building the date in UTC keeps the
      // expected text the same in every time zone.
      call: () =>
        catalogues.authorApi.queryContentPage({
          current: 1,
          size: 10,
          year: new Date(Date.UTC(2026, 2, 9, 10, 5)),
        }),
      query: { current: '1', size: '10', year: '2026-03-09T10:05:00.000Z' },
    },
    {
      what: 'a fixed query gets the pairs appended after it',
      call: () => catalogues.commonApi.getQcAuthorCenterBanner({ extra: 'x y' }),
      rawQuery: 'current=1&size=10&advertPosition=36&extra=x+y',
    },
    {
      what: 'a path argument cannot add a query or leave its folder',
      // The slash, "?" and "=" are escaped to `%2F`, `%3F` and `%3D`, so the whole argument stays
      // one segment and `current=1` remains the sole query pair.
      call: () => catalogues.bookApi.getSpecialMoreList('../x?size=1', { current: 1 }),
      path: '/website/book/special/..%2Fx%3Fsize%3D1',
      query: { current: '1' },
    },
  ])('$what', async ({ call, rawQuery, query, path }) => {
    await call();
    const request = server.last()!;
    // Each row states just the aspects it is about; the others are skipped.
    if (rawQuery !== undefined) expect(request.rawQuery).toBe(rawQuery);
    if (query !== undefined) expect(request.query).toEqual(query);
    if (path !== undefined) expect(request.path).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats "." and ".." as steps
  // between folders, so escaping alone cannot keep these two in place. The casts get the values
  // past the parameter types.
  it.each([
    ['..', () => catalogues.bookApi.getSpecialMoreList('..' as never, { current: 1 })],
    ['.', () => catalogues.commonApi.getLoginAuthState({ source: '.' })],
    ['..', () => catalogues.commonApi.bindOauth({ source: 'qq' }, '..')],
  ])(
    'a path argument "%s" is no segment of its own: nothing leaves, and the call yields nothing',
    async (_v, call) => {
      expect(await call()).toBeUndefined();
      expect(server.requests).toEqual([]);
    },
  );

  // Three dots have no special meaning in a URL, so this keeps the dot rule from growing too wide.
  it('a path argument of three dots is an ordinary segment', async () => {
    await catalogues.bookApi.getSpecialMoreList('...' as never, { current: 1 });
    expect(server.last()!.path).toBe('/website/book/special/...');
  });

  it('a form call with an absent value sends the other pairs only', async () => {
    await catalogues.commonApi.websiteRating({ bookId: '3', ratingScore: undefined });
    expect(server.last()!.rawBody).toBe('bookId=3');
  });

  // Encoding the text again would turn `a%20b` into `a%2520b`, and parsing and rewriting it could
  // turn `%20` into "+"; an exact match excludes both.
  it('a form body that is already a text goes unchanged', async () => {
    const text = 'grant_type=password&username=a%20b&password=x';
    await catalogues.commonApi.userLogin(text);
    expect(server.last()!.rawBody).toBe(text);
  });

  it('a JSON body turns a date into ISO 8601 text and keeps a pre-encoded field as given', async () => {
    const content = encodeURIComponent('<p>一 二</p>');
    await catalogues.bookApi.bookChapterReview({
      id: '3001',
      isVip: false,
      isPublishTiming: true,
      publishTime: new Date(Date.UTC(2026, 4, 1, 8, 30)),
    });
    expect(server.last()!.body).toEqual({
      id: '3001',
      isVip: false,
      isPublishTiming: true,
      publishTime: '2026-05-01T08:30:00.000Z',
    });

    server.reset();
    // The content is percent-encoded before the call; the server must see that same text, neither
    // decoded nor encoded a second time.
    await catalogues.bookApi.saveCatalogDetail({ id: '3001', chapterContent: content });
    expect((server.last()!.body as { chapterContent: string }).chapterContent).toBe(content);
  });
});

describe('the token endpoint', () => {
  it('yields the flat token reply whole, and nothing when the exchange fails', async () => {
    // The tokens sit at the top level, with no `code` or `data` around them, so unwrapping the
    // reply would lose them.
    const reply = { access_token: 'a', refresh_token: 'r', user_id: '1001', oauth_id: '' };
    server.answer('/blade-auth/oauth/token', reply);
    await expect(
      catalogues.commonApi.userLogin({
        grant_type: 'refresh_token',
        scope: 'all',
        tenantId: '000000',
        refresh_token: 'r0',
      }),
    ).resolves.toEqual(reply);

    // Failures without a message: nothing to toast, no toast timer left behind.
    server.answer('/blade-auth/oauth/token', { error: 'down' }, 502);
    await expect(catalogues.commonApi.userLogin({ grant_type: 'password' })).resolves.toBeUndefined();
  });
});

describe('uploadFile', () => {
  it('sends one multipart part `file` and reports progress with loaded and total', async () => {
    server.answer('/api/blade-resource/oss/endpoint/put-file', {
      code: 200,
      data: { link: 'http://x/a.jpg' },
    });
    const progress: { loaded: number; total?: number }[] = [];
    const reply = await catalogues.userApi.uploadFile(
      { file: { uri: 'file:///tmp/a.jpg', type: 'multipart/form-data', name: 'a.jpg' } },
      (p: { loaded: number; total?: number }) => progress.push(p),
    );
    expect(reply).toEqual({ code: 200, data: { link: 'http://x/a.jpg' } });
    expect(server.last()!.parts).toHaveLength(1);
    expect(progress.length).toBeGreaterThan(0);
    const lastReport = progress[progress.length - 1];
    // Checked before the equality below, which two zeros would also satisfy.
    expect(lastReport.total).toBeGreaterThan(0);
    expect(lastReport.loaded).toBe(lastReport.total);
    // Axios progress events carry further fields, such as `bytes`; the callback's contract is
    // these two alone.
    expect(Object.keys(lastReport).sort()).toEqual(['loaded', 'total']);
  });

  it('in the browser reads the file behind its uri into a named part', async () => {
    const form = new FormData();
    await filePartWeb.appendFilePart(form, 'file', {
      uri: `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`,
      type: 'multipart/form-data',
      name: 'avatar.png',
    });
    const part = form.get('file') as File;
    expect(part.name).toBe('avatar.png');
    // The type comes from the data URI, `image/png`, and not from the `multipart/form-data` given
    // in the file record.
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('PNGDATA');
  });
});

describe('getHomePoster', () => {
  // The eight groups are present in every outcome, so screens can read a list without checking for
  // it; each case overrides just the groups it fills.
  const EMPTY = {
    topPoster: [],
    centerPoster: [],
    downPoster: [],
    qcSwiper: [],
    qcTopPoster: [],
    dasaiSwiper: [],
    dasaiTopPoster: [],
    isliSwiper: [],
  };
  const top = { advertImageUrl: 'http://x/1.png', advertLink: '' };
  const contest = { advertImageUrl: 'http://x/21.png', advertLink: 'http://x/c' };

  it.each([
    {
      what: 'fills each group from its position and leaves a missing one empty',
      answer: {
        status: 200,
        body: { code: 200, msg: 'ok', data: { adverts: { '1_a': [top], '21_a': [contest] } } },
      },
      expected: { code: 200, data: { ...EMPTY, topPoster: [top], dasaiSwiper: [contest] } },
    },
    {
      what: 'keeps the code of a refused reply with every group empty',
      answer: { status: 200, body: { code: 400, msg: 'no', data: null } },
      expected: { code: 400, data: EMPTY },
    },
    {
      what: 'takes a position that is not a list as empty',
      answer: { status: 200, body: { code: 200, data: { adverts: { '4_a': 'oops', '5_a': [top] } } } },
      expected: { code: 200, data: { ...EMPTY, downPoster: [top] } },
    },
    {
      what: 'without a reply has no code and eight empty lists',
      answer: { status: 502, body: { error: 'bad gateway' } },
      expected: { code: undefined, data: EMPTY },
    },
  ])('$what', async ({ answer, expected }) => {
    server.answer('/website/advertisement/positions', answer.body, answer.status);
    // `toStrictEqual` tells `code: undefined` from a missing key, so the case without a reply
    // needs the key itself. It also fails if the server's `msg` is passed on.
    await expect(catalogues.homeApi.getHomePoster()).resolves.toStrictEqual(expected);
  });
});
