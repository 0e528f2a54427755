/** The app's colours, one name each. */
export const colors = {
  white: '#FFFFFF',
  dark: '#212121',
  grey: 'rgba(33,33,33,0.56)',
  lightGrey: '#F5F5F5',
  orange: '#FF8920',
  tagAuthor: '#7381BB',
  tagWork: '#FFA454',
  backdrop: 'rgba(0,0,0,0.4)',
} as const;
