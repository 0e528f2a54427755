import { StyleSheet } from 'react-native';

/** The look of grouped setting lists: a grey page of white cards of rows. */
export const settingListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingHorizontal: 20, backgroundColor: '#F4F6F8' },
  list: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  listItem: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  listItemText: { flex: 1, fontSize: 16, color: '#212121' },
  listItemTextDesc: { fontSize: 16, color: '#212121', opacity: 0.57 },
  listItemImg: { width: 48, height: 24 },
  photoBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  photoBoxContent: { width: 104, height: 104 },
  photoBoxUser: { width: 104, height: 104, borderRadius: 52 },
  photoBoxCamera: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 40 },
  btn: { alignItems: 'center', justifyContent: 'center', height: 48 },
  btnTex: { fontSize: 17, color: '#212121', textAlign: 'center' },
});

export default settingListStyles;
