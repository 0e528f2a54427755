import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The phone has no browser history: the stack alone says where the user is. */
export function followBrowserHistory(_ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  return { onStateChange() {}, stop() {} };
}
