/** The app's colours, one name each. */
export const colors = {
  primary: '#FF8920',
  white: '#FFFFFF',
  page: '#F4F6F8',
  text: '#212121',
  textMuted: '#9E9E9E',
  divider: '#EEEEEE',
  veil: 'rgba(0,0,0,0.32)',
  claimedBox: '#FFC53D',
  paleBox: '#FFF4E6',
  badge: '#FF5A36',
};

export default colors;
