import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  item: { width: '90%', alignSelf: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, marginTop: 8 },
  moreText: { fontSize: 13, color: 'rgba(33,33,33,0.67)' },
  arrow: { width: 16, height: 16, marginLeft: 2 },
  waiting: { paddingTop: 48 },
});
