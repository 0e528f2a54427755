import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  labelBase: { flex: 1, color: '#212121' },
  sheetLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '60%',
    paddingBottom: 24,
  },
  row: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { fontSize: 16, color: '#212121' },
  rowTextPlaceholder: { color: 'rgba(33,33,33,0.32)' },
  rowTextChosen: { color: '#FF8920', fontWeight: 'bold' },
});
