export { createStore, store } from './store';
export type { AppStore, AppDispatch } from './store';
export { actionTypes } from './actionTypes';
export { setIsLogin, setUserInfo, setStatusBarHeight } from './actions';
export type { RootState, SystemInfo, StoreAction } from './types';
