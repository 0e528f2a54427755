import { z } from 'zod';
import type { StandinModule } from '../context';
import { f } from '../http/fields';
import { router } from '../http/route';
import { ok } from '../reply';

/**
 * The dictionary routes over the one registry (`server/seed/dictionaries.ts`):
 * the tree of several codes, and the business dictionary of one code (flat).
 */
export const dictionaryModule: StandinModule = async function dictionary(app, { ctx }) {
  const r = router(app, ctx);
  r.get('/website/index/dictionary-tree-by-codes', { query: z.object({ codes: f.text() }) }, ({ query }) =>
    ok(
      query.codes
        .split(',')
        .map(code => code.trim())
        .filter(Boolean)
        .map(code => ({
          dictKey: code,
          dictValue: code,
          code,
          children: ctx.db.dictionaries.get(code)?.children ?? [],
        })),
    ),
  );

  // The business dictionary, with and without the gateway prefix.
  for (const url of ['/blade-system/dict-biz/dictionary', '/api/blade-system/dict-biz/dictionary']) {
    r.get(url, { query: z.object({ code: f.requiredText() }) }, ({ query }) =>
      ok((ctx.db.dictionaries.get(query.code)?.children ?? []).map(e => ({ ...e, code: query.code }))),
    );
  }
};
