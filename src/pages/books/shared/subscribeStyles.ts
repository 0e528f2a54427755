import { StyleSheet } from 'react-native';

export const ACCENT = '#FF8920';

export default StyleSheet.create({
  body: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  label: { width: 100, fontSize: 15, color: '#212121' },
  value: { fontSize: 15, color: ACCENT },
  unit: { fontSize: 15, color: '#212121' },
});
