export interface Battery {
  /** The battery's charge from 0 to 1; -1 when the device does not tell it. */
  level(): Promise<number>;
}
