import type { DateText, Id } from './baseRecords';

/** The records of the site's content (news, help, policies) and the user's messages. */

export interface ContentItem {
  id?: Id;
  contentTitle?: string;
  contentCatalog?: string;
  contentAbstract?: string;
  publishedTime?: DateText;
  createTime?: DateText;
  /** When not empty a press opens the web view on it. */
  outUrl?: string;
}

export interface UserMessage {
  id?: Id;
  /** A key of `msg_type`. */
  busType?: string;
  busMsg?: string;
  createTime?: DateText;
  /** Any false value (0, false, empty) marks the message unread. */
  readStatus?: number | boolean | string;
}
