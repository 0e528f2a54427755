import type { DateText, Id } from './baseRecords';

/** The records of the signed-in user: the user and member records, security, check-in, uploads. */

export interface UserInfo {
  userId?: Id;
  name?: string;
  photo?: string;
  /** The coin balance. */
  tolvanPrice?: number;
  vip?: boolean;
  vipTime?: DateText;
  attentionCount?: number;
  fansCount?: number;
  msgCount?: number;
  checkIn?: boolean;
  enableTeenagerMode?: boolean;
  author?: boolean;
  authorEnable?: boolean;
  authorId?: Id;
  [field: string]: unknown;
}

/** The member record; posted back whole by `updateMemberInfo`. */
export interface MemberDetail {
  id?: Id;
  /** The legal name. */
  name?: string;
  nickName?: string;
  email?: string;
  phone?: string;
  mobile?: string;
  user_name?: string;
  [field: string]: unknown;
}

export interface SecurityInfo {
  bindPhone?: boolean;
  phone?: string;
  bindQQ?: boolean;
  qq?: string;
  bindWeChat?: boolean;
  weChat?: string;
  [field: string]: unknown;
}

/** One day of the reader's check-in week. */
export interface CheckInPoint {
  tolvanPoint?: number;
  checkInDate?: DateText;
}

/** The reader's check-in (`checkInDetail`). */
export interface CheckInDetail {
  checkIn?: boolean;
  continuityCheckInNum?: number;
  checkInPointList?: CheckInPoint[];
}

/** A file reference for the multipart upload. */
export interface UploadFileRef {
  /** Local path. */
  uri: string;
  type: string;
  name: string;
}

/** `uploadFile`'s data. */
export interface UploadedFile {
  link?: string;
  [field: string]: unknown;
}

export interface UploadProgress {
  loaded: number;
  total?: number;
}
