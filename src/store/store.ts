/*
 * Assembles the Redux store from the slice's reducer and its middleware. Tests build their own
 * stores through the factory, while importing the module also creates a shared one.
 */
import { configureStore, combineReducers, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { systemInfoReducer } from './reducer';
import { loggerStage } from './logger';

const rootReducer = combineReducers({ systemInfo: systemInfoReducer });

export function createStore(options: { logging?: boolean } = {}) {
  // An explicit `false` silences the log even in development; `??` falls back only when the option
  // is absent.
  const logging = options.logging ?? __DEV__;
  return configureStore({
    reducer: rootReducer,
    // The logging stage sees an asynchronous action before the thunk stage runs it.
    middleware: () => (logging ? new Tuple(loggerStage, thunk) : new Tuple(thunk)),
    devTools: false,
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
