import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '400', color: '#212121' },
  labelActive: { fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: -10, width: 25, height: 12 },
  badge: {
    position: 'absolute',
    top: 2,
    right: -16,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFA454',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: '#FFFFFF', textAlign: 'center' },
});
