export interface PublishPickerProps {
  dateValue?: Date;
  /** The date picker reports the kind "set" when a date was confirmed; the time picker the time alone. */
  onChange: (value: Date, kind?: string) => void;
  /** Hides the picker without a new value (iOS close icon). */
  onShow: () => void;
  mode?: 'date' | 'time';
  isIos?: boolean;
}
