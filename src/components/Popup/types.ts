import type { ReactNode } from 'react';
import type { BusySource } from './busy';

export type PopupType =
  'input' | 'picker' | 'text' | 'checkbox' | 'radio' | 'diy' | 'dashang' | 'appraise' | 'zixun';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

/** What "zixun" shows in its two rows. */
export interface ConsultData {
  typeName?: string | null;
  bookName?: string | null;
  [field: string]: unknown;
}

export interface PopupProps {
  title?: string;
  type?: PopupType;
  /** Starting value: a text, a list ("checkbox") or a number. */
  value?: unknown;
  pickerList?: readonly PickerItem[] | null;
  /** Longest text of "input". */
  length?: number;
  /** The message of "text". */
  text?: string;
  /** The coin balance shown by "dashang". */
  tolvanPrice?: number | string;
  data?: ConsultData | null;
  /** Builds the content of "diy". */
  children?: () => ReactNode;
  okText?: string;
  cancelText?: string;
  /** Whether the cancel button is shown. */
  cancelBtnShow?: boolean;
  /**
   * Called by OK with the panel's value, whose shape its `type` decides (a text, a list, a number);
   * the panel stays up until `destroy`.
   */
  ok?: (value: never) => void;
  /** While set, OK is drawn held (dimmed, busy and disabled): its request is out. */
  okBusy?: BusySource;
  /** Called by the cancel button before the panel closes. */
  cancel?: () => void;
  /** The category row of "zixun"; given the text typed so far. */
  typeShow?: (text: string) => void;
  /** The work row of "zixun"; given the text typed so far. */
  bookShow?: (text: string) => void;
}

export interface PopupPanelProps extends PopupProps {
  /** Closes the panel; supplied by `Popup.show`. */
  destroy?: () => void;
}
