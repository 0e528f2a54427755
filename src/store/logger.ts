import type { Middleware } from '@reduxjs/toolkit';
import { log } from '@/utils/log';

/** Writes every dispatch and the state after it to the debug console. */
export const loggerStage: Middleware = api => next => action => {
  if (typeof action === 'function') {
    log('dispatching a function');
    return next(action);
  }
  log('dispatching ', action);
  const result = next(action);
  log('nextState ', api.getState());
  return result;
};
