/**
 * The app's colours, one name each. Screens and components read these names;
 * no colour is written as a literal elsewhere.
 */
export const colors = {
  /** The accent: buttons, lit tabs, prices, highlights. */
  accent: '#FF8920',
  /** The light accent: the pop-up's OK fill, lit chips, the current carousel dot. */
  accentSoft: '#FFA454',
  /** Body text and titles. */
  text: '#212121',
  /** Dark text of menus and the channel bar. */
  textDark: '#333',
  /** Grey text of secondary lines. */
  textGrey: '#666',
  white: '#FFFFFF',
  black: '#000',
  /** The light grey ground of pages. */
  page: '#F4F6F8',
  /** Thin lines and light fields. */
  line: '#EFEFEF',
  /** A control that cannot be used now. */
  disabled: '#CCC',
  /** The rank badge from the fourth place on. */
  rankGrey: '#96A3BB',
  /** Carousel dots of the author cards (at 0.24 opacity). */
  dotDark: '#4F526B',
  /** Links inside rich text. */
  link: '#1E88E5',
  /** Arrows and faint notes. */
  muted: '#999',
  /** Grounds that stand in for a picture until it loads. */
  placeholder: '#E3E7EE',
  /** Hints and placeholder text. */
  hint: '#BDBDBD',
  /** Reading backgrounds. */
  readingPaper: '#E9D8BA',
  readingGreen: '#C5E7CE',
  /** Marks in chapter text. */
  mark: '#F00',
  /** Topic kinds: news, work, outside link. */
  topicNews: '#AC9B53',
  topicWork: '#406970',
  topicOutside: '#F6B252',
  /** The signed author's box on the author page: dark ground, pale gold text. */
  signDark: '#3A3A46',
  signDarker: '#1F1F27',
  paleGold: '#F2D9A6',
  /** The tag of an author among search suggestions. */
  authorTag: '#7381BB',
  transparent: 'transparent',
  /** Muted text: footers, dates, dimmed values. */
  textMuted: '#9E9E9E',
  /** The black veil of 32 % under the app's own dialogs. */
  veil: 'rgba(0,0,0,0.32)',
  /** The check-in days: claimed (yellow) and still open (pale). */
  claimedBox: '#FFC53D',
  paleBox: '#FFF4E6',
  /** Names of the account screens. */
  orange: '#FF8920',
  textBody: '#424242',
  border: '#EEEEEE',
  pageGrey: '#F5F5F5',
  /** The dimmed layer under dialogs and success cards. */
  mask: 'rgba(0, 0, 0, 0.32)',
  /** Dark text at 32 % opacity: a control that is resting. */
  textDim: 'rgba(33, 33, 33, 0.32)',
  /** The light orange ground of a chosen wallet cell. */
  accentGround: '#FFF4E9',
} as const;

export type ColorName = keyof typeof colors;

/** A colour of the table at an opacity from 0 to 1, as `rgba(...)`. */
export function alpha(color: string, opacity: number): string {
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, c => c + c);
  const [r, g, b] = [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
