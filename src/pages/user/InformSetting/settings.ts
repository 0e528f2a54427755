/** The user's notification switches as the server keeps them; other fields go back unchanged. */
export interface MessageSetting {
  status?: unknown;
  newMsg?: unknown;
  bookPublish?: unknown;
  commentPublish?: unknown;
  [field: string]: unknown;
}

export type Kind = 'newMsg' | 'bookPublish' | 'commentPublish';

/** A switch is on only when its field is exactly 1. */
export const isOn = (value: unknown) => value === 1;

export type Tap = { save: MessageSetting } | { toast: string };

/** What a tap on the master switch saves: all off (four fields only), or on with the kinds kept. */
export function masterTap(record: MessageSetting): Tap {
  if (isOn(record.status)) return { save: { status: 0, commentPublish: 0, newMsg: 0, bookPublish: 0 } };
  return { save: { ...record, status: 1 } };
}

/** A kind flips only while the master switch is on. */
export function kindTap(record: MessageSetting, kind: Kind): Tap {
  if (!isOn(record.status)) return { toast: '请先打开总开关' };
  return { save: { ...record, [kind]: isOn(record[kind]) ? 0 : 1 } };
}
