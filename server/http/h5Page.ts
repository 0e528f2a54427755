import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The page builders of the second origin (the H5 pages that the app's web
 * views open). An H5 page tells the app where it is by message, not by the
 * app reading the frame: `h5Page()` adds a script that posts
 * `{ type: 'navigation', url: location.href, title: document.title }` to the
 * parent on load and on every address change, addressed to the app's origin
 * only (the address may carry a token).
 */

export function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** JSON safe to put inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, c => `\\u${c.charCodeAt(0).toString(16)}`);
}

/** The script that reports a page's address to the app (see above). */
export function addressReporter(appOrigins: string[]): string {
  return `<script>
(function () {
  var targets = ${scriptJson(appOrigins)};
  if (window.parent === window) return;
  function report() {
    var message = { type: 'navigation', url: location.href, title: document.title };
    for (var i = 0; i < targets.length; i++) window.parent.postMessage(message, targets[i]);
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(this, arguments);
      report();
      return result;
    };
  });
  window.addEventListener('popstate', report);
  window.addEventListener('hashchange', report);
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();
</script>`;
}

/** A whole H5 page: `body` is HTML the caller has escaped; the address reporter is added. */
export function h5Page(
  req: FastifyRequest,
  h5: H5Context,
  page: { title: string; body: string; head?: string },
) {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>${page.head ?? ''}${addressReporter(h5.appOrigins(req))}</head>
<body>${page.body}</body></html>`;
}

export interface H5Context {
  appOrigins(req: FastifyRequest): string[];
}

const contexts = new WeakMap<FastifyInstance, H5Context>();

/** Marks a server as the H5 origin, framed by the apps that `context` names. */
export function setH5Context(h5: FastifyInstance, context: H5Context) {
  contexts.set(h5, context);
}

/** What an H5 route needs beside the db: where the app that frames it lives. */
export function h5ContextOf(h5: FastifyInstance): H5Context {
  const c = contexts.get(h5);
  if (!c) throw new Error('not the H5 origin');
  return c;
}
