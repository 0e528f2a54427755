import { NativeModules } from 'react-native';
import type { WechatPayRequest, WechatPayResult } from './types';

type Answer = { value: WechatPayResult } | { error: string };

const answers: Answer[] = [];
const requests: WechatPayRequest[] = [];

function pay(request: WechatPayRequest): Promise<WechatPayResult> {
  requests.push(request);
  const next = answers.shift() ?? { error: 'no scripted WeChat Pay answer' };
  return 'error' in next ? Promise.reject(new Error(next.error)) : Promise.resolve(next.value);
}

/**
 * WeChat Pay for Jest: adds `pay` to the fake host's WeChat module; each
 * payment answers the next scripted result.
 */
export const fakeWechatPay = {
  install(): void {
    NativeModules.WechatModule = { ...(NativeModules.WechatModule ?? {}), pay };
  },
  answer(result: WechatPayResult | Error): void {
    answers.push(result instanceof Error ? { error: result.message } : { value: result });
  },
  /** The parameters of each payment so far. */
  get requests(): readonly WechatPayRequest[] {
    return requests;
  },
  reset(): void {
    answers.length = 0;
    requests.length = 0;
  },
};
