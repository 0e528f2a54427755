import type { DateText } from './baseRecords';

/** The records of the reader's coins: bills and payment orders. */

export interface BillRecord {
  /** "1" income, anything else spending. */
  transactionType?: string;
  /** Channel codes "1" to "14", possibly several joined by ",". */
  transactionChannel?: string;
  comment?: string;
  createTime?: DateText;
  balance?: number;
  outOrderId?: string;
}

/** `appPay`'s data: the WeChat Pay request with `orderId`, or `alipay`. */
export interface AppPayOrder {
  orderId?: string;
  /** The Alipay order text. */
  alipay?: string;
  [field: string]: unknown;
}

export interface AppleOrder {
  orderId?: string;
}
