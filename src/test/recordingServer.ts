import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

/** One part of a multipart body. */
export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** The part's content as text. */
  value: string;
  size: number;
}

/** A request as the server saw it. */
export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query exactly as it arrived, without the "?". */
  rawQuery: string;
  /** The query's pairs, decoded, in their order. */
  queryPairs: [string, string][];
  /** The query as a record; a repeated name keeps its last value. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The media type of the body, without parameters; '' when none was sent. */
  contentType: string;
  rawBody: string;
  /** JSON bodies parsed, form bodies as a record of texts, multipart as its parts. */
  body: unknown;
  parts?: RecordedPart[];
}

/** What the server answers: a status and a JSON body. */
export interface RecordedAnswer {
  status?: number;
  body: unknown;
}

export type Answerer = (request: RecordedRequest) => RecordedAnswer | undefined;

export interface RecordingServer {
  /** The base URL, e.g. "http://127.0.0.1:41234". */
  url: string;
  requests: RecordedRequest[];
  /** The last request recorded. */
  last(): RecordedRequest | undefined;
  /** Answers requests to `path` (without query) with `body`; later calls take precedence. */
  answer(path: string, body: unknown, status?: number): void;
  /** Forgets the requests and the answers. */
  reset(): void;
  close(): Promise<void>;
}

function parseMultipart(raw: Buffer, contentType: string): RecordedPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = `--${m[1] ?? m[2]}`;
  const text = raw.toString('latin1');
  const parts: RecordedPart[] = [];
  for (const chunk of text.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = body.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = body.slice(0, split);
    const content = Buffer.from(body.slice(split + 4), 'latin1');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim(),
      value: content.toString('utf8'),
      size: content.length,
    });
  }
  return parts;
}

function record(method: string, url: string, headers: IncomingHttpHeaders, raw: Buffer): RecordedRequest {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const queryPairs = [...new URLSearchParams(rawQuery).entries()];
  const fullType = String(headers['content-type'] ?? '');
  const contentType = fullType.split(';')[0].trim().toLowerCase();
  const rawBody = raw.toString('utf8');
  let body: unknown = rawBody;
  let parts: RecordedPart[] | undefined;
  if (contentType === 'application/json') {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = rawBody;
    }
  } else if (contentType === 'application/x-www-form-urlencoded') {
    body = Object.fromEntries(new URLSearchParams(rawBody).entries());
  } else if (contentType === 'multipart/form-data') {
    parts = parseMultipart(raw, fullType);
    body = parts;
  }
  return {
    method,
    path,
    rawQuery,
    queryPairs,
    query: Object.fromEntries(queryPairs),
    headers,
    contentType,
    rawBody,
    body,
    parts,
  };
}

/**
 * A small HTTP server on 127.0.0.1 with an ephemeral port that records every
 * request as it arrives and answers {code: 200, data: null} unless told otherwise.
 */
export async function startRecordingServer(answerer?: Answerer): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answers = new Map<string, RecordedAnswer>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => {
      const recorded = record(req.method ?? '', req.url ?? '', req.headers, Buffer.concat(chunks));
      requests.push(recorded);
      const answer = answerer?.(recorded) ??
        answers.get(recorded.path) ?? { body: { code: 200, msg: '操作成功', data: null } };
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(answer.body));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last: () => requests[requests.length - 1],
    answer(path, body, status) {
      answers.set(path, { body, status });
    },
    reset() {
      requests.length = 0;
      answers = new Map();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections?.();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
