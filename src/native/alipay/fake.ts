import { NativeModules } from 'react-native';
import { ALIPAY_MODULE, type AlipayResult } from './types';

type Answer = { value: AlipayResult } | { error: string };

const answers: Answer[] = [];
const orders: string[] = [];

const module = {
  setAlipayScheme() {},
  alipay(orderText: string): Promise<AlipayResult> {
    orders.push(orderText);
    const next = answers.shift() ?? { error: 'no scripted Alipay answer' };
    return 'error' in next ? Promise.reject(new Error(next.error)) : Promise.resolve(next.value);
  },
};

/** Alipay's host module for Jest: each payment answers the next scripted result. */
export const fakeAlipay = {
  install(): void {
    NativeModules[ALIPAY_MODULE] = module;
  },
  uninstall(): void {
    delete NativeModules[ALIPAY_MODULE];
  },
  answer(result: AlipayResult | Error): void {
    answers.push(result instanceof Error ? { error: result.message } : { value: result });
  },
  /** The order text of each payment so far. */
  get orders(): readonly string[] {
    return orders;
  },
  reset(): void {
    answers.length = 0;
    orders.length = 0;
  },
};
