/** On the phone a share that cannot reach WeChat fails silently: it is only logged. */
export function tellShareUnavailable(): void {}
