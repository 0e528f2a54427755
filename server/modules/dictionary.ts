import { z } from 'zod';
import type { StandinModule } from '../context';
import { f } from '../http/fields';
import { router } from '../http/route';
import { ok } from '../reply';

/** The one dictionary route: every code of the registry (`server/seed/dictionaries.ts`). */
export const dictionaryModule: StandinModule = {
  name: 'dictionary',
  register(app, ctx) {
    router(app, ctx).get(
      '/website/index/dictionary-tree-by-codes',
      { query: z.object({ codes: f.text() }) },
      ({ query }) =>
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
  },
};
