/** The app's colour tokens: components read these names, never literals. */
export const colors = {
  white: '#FFFFFF',
  orange: '#FF8920',
  textDark: '#212121',
  textBody: '#424242',
  placeholder: '#BDBDBD',
  border: '#EEEEEE',
  pageGrey: '#F5F5F5',
  /** The dimmed layer under dialogs and success cards. */
  mask: 'rgba(0, 0, 0, 0.32)',
  /** Dark text at 32 % opacity: a control that is resting. */
  textDim: 'rgba(33, 33, 33, 0.32)',
} as const;

export type ColorName = keyof typeof colors;
