import type { DictEntry } from '@/services/dictionaryRecords';
import type { UserMessage } from '@/services/contentRecords';
import { getValueByDirection } from '@/utils/dictionary';

/** The list's tab: "1" the unread messages (also when absent), "2" the read ones. */
export type MessageTab = '1' | '2';

export function tabOf(param: unknown): MessageTab {
  return param === '2' ? '2' : '1';
}

/** The type names of a message: each key of `busType` by its `msg_type` entry, joined by ",". */
export function typeName(message: UserMessage, types: readonly DictEntry[]): string {
  return getValueByDirection(message.busType, types, { key: 'dictKey', value: 'dictValue' });
}

/** On the unread tab a message without a true read state carries the dot. */
export function showsUnreadDot(tab: MessageTab, message: UserMessage): boolean {
  return tab === '1' && !message.readStatus;
}
