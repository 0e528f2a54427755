/**
 * The push registration id on iOS. It has no value until the host's
 * `jiguangid` event delivers it, and keeps its last value afterwards.
 */
let iosClientId: string | undefined;

export function getIOSClientId(): string | undefined {
  return iosClientId;
}

export function setIOSClientId(id: string): void {
  iosClientId = id;
}

/** Forgets the id; used between tests. */
export function resetIOSClientId(): void {
  iosClientId = undefined;
}
