import { NativeModules } from 'react-native';
import { QQ_MODULE, type QQSignIn } from './types';

type Answer = { value: QQSignIn } | { error: string };

const answers: Answer[] = [];
const scopes: string[] = [];

const module = {
  login(scope: string): Promise<QQSignIn> {
    scopes.push(scope);
    const next = answers.shift() ?? { error: 'no scripted QQ answer' };
    return 'error' in next ? Promise.reject(new Error(next.error)) : Promise.resolve(next.value);
  },
};

/**
 * QQ's host module for Jest: installed as a NativeModule, each sign-in answers
 * the next scripted result (or fails when none is left).
 */
export const fakeQQ = {
  install(): void {
    NativeModules[QQ_MODULE] = module;
  },
  uninstall(): void {
    delete NativeModules[QQ_MODULE];
  },
  /** Queues the answer of the next sign-in: QQ's result, or a failure. */
  answer(result: QQSignIn | Error): void {
    answers.push(result instanceof Error ? { error: result.message } : { value: result });
  },
  /** The scope of each sign-in asked for so far. */
  get scopes(): readonly string[] {
    return scopes;
  },
  reset(): void {
    answers.length = 0;
    scopes.length = 0;
  },
};
