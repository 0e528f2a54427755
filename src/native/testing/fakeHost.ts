import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { HostEventMap, HostEventName } from '@/native/host/types';
import type { WechatAuthResult } from '@/native/wechat/types';

/**
 * The host app as Jest sees it: its modules are installed as NativeModules
 * (`RNUtilsModule`, `TVRNRouter`, `WechatModule`), every call is recorded,
 * host events can be emitted, and WeChat's answers can be scripted.
 */
export interface HostCall {
  module: 'RNUtilsModule' | 'TVRNRouter' | 'WechatModule';
  method: string;
  args: unknown[];
}

type Answer<T> = { value: T } | { error: string };

const calls: HostCall[] = [];
let clientId: Answer<string> = { value: 'fake-client-id' };
const wechatAnswers = {
  registerApp: { value: true } as Answer<boolean>,
  sendAuthRequest: [] as Answer<WechatAuthResult>[],
  shareWebpage: { value: undefined } as Answer<void>,
};
const originalOS = Platform.OS;

function record(module: HostCall['module'], method: string, args: unknown[]) {
  calls.push({ module, method, args });
}

function settle<T>(answer: Answer<T>): Promise<T> {
  return 'error' in answer ? Promise.reject(new Error(answer.error)) : Promise.resolve(answer.value);
}

const utilsModule = {
  setUserToken: (...args: unknown[]) => record('RNUtilsModule', 'setUserToken', args),
  startReader: (...args: unknown[]) => record('RNUtilsModule', 'startReader', args),
  goIntentSetting: (...args: unknown[]) => record('RNUtilsModule', 'goIntentSetting', args),
  getClientId: (...args: unknown[]) => {
    record('RNUtilsModule', 'getClientId', args);
    return settle(clientId);
  },
};

const routerModule = {
  setUserToken: (...args: unknown[]) => record('TVRNRouter', 'setUserToken', args),
  startReaderIOS: (...args: unknown[]) => record('TVRNRouter', 'startReaderIOS', args),
  addListener: () => {},
  removeListeners: () => {},
};

const wechatModule = {
  registerApp: (...args: unknown[]) => {
    record('WechatModule', 'registerApp', args);
    return settle(wechatAnswers.registerApp);
  },
  sendAuthRequest: (...args: unknown[]) => {
    record('WechatModule', 'sendAuthRequest', args);
    const next = wechatAnswers.sendAuthRequest.shift() ?? { error: 'no scripted WeChat answer' };
    return settle(next);
  },
  shareWebpage: (...args: unknown[]) => {
    record('WechatModule', 'shareWebpage', args);
    return settle(wechatAnswers.shareWebpage);
  },
};

export const fakeHost = {
  /** Puts the fake modules in place; jest/setup.ts does this for every test file. */
  install(): void {
    NativeModules.RNUtilsModule = utilsModule;
    NativeModules.TVRNRouter = routerModule;
    NativeModules.WechatModule = wechatModule;
  },

  /** Takes a module away, as on a host that lacks it. */
  uninstall(module: HostCall['module']): void {
    delete NativeModules[module];
  },

  /** Every host call so far, in order. */
  get calls(): readonly HostCall[] {
    return calls;
  },

  /** The arguments of each call of one method, in order. */
  callsOf(method: string, module?: HostCall['module']): unknown[][] {
    return calls.filter(c => c.method === method && (!module || c.module === module)).map(c => c.args);
  },

  clearCalls(): void {
    calls.length = 0;
  },

  /** What `getClientId` answers from now on. */
  setClientId(value: string): void {
    clientId = { value };
  },
  failClientId(message = 'no client id'): void {
    clientId = { error: message };
  },

  /** Delivers a host event, as the host app does. Wrap it in `act` when screens react. */
  emit<K extends HostEventName>(name: K, payload: HostEventMap[K]): void {
    DeviceEventEmitter.emit(name, payload);
  },

  /** Runs the following code as on "android" or "ios". */
  setPlatform(os: 'android' | 'ios'): void {
    (Platform as { OS: string }).OS = os;
  },

  wechat: {
    answerRegister(result: boolean | Error): void {
      wechatAnswers.registerApp = result instanceof Error ? { error: result.message } : { value: result };
    },
    /** Queues the answer of the next `sendAuthRequest`. */
    answerAuth(result: WechatAuthResult | Error): void {
      wechatAnswers.sendAuthRequest.push(
        result instanceof Error ? { error: result.message } : { value: result },
      );
    },
    answerShare(result?: Error): void {
      wechatAnswers.shareWebpage = result ? { error: result.message } : { value: undefined };
    },
  },

  /** Back to the state at start: no calls, the default answers, the default platform. */
  reset(): void {
    calls.length = 0;
    clientId = { value: 'fake-client-id' };
    wechatAnswers.registerApp = { value: true };
    wechatAnswers.sendAuthRequest = [];
    wechatAnswers.shareWebpage = { value: undefined };
    (Platform as { OS: string }).OS = originalOS;
    fakeHost.install();
  },
};
