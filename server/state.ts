import type { ServerState, Settings } from './context';
import { modules } from './modules';

export const DEFAULT_SETTINGS: Settings = {
  accessTokenTtlMs: Number(process.env.STANDIN_TOKEN_TTL_MS ?? 2 * 60 * 60 * 1000),
  singleUseRefresh: process.env.STANDIN_SINGLE_USE_REFRESH === '1',
};

export function freshState(settings: Settings = DEFAULT_SETTINGS): ServerState {
  const state: ServerState = {
    settings: { ...settings },
    users: [],
    sessions: [],
    domains: {},
  };
  for (const m of modules) m.seed?.(state);
  return state;
}
