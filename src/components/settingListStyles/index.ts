/*
 * Holds one style sheet, exported both by name and as the default, for pages built from rows in
 * rounded cards and for a photo with a camera badge on its corner.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** The look of grouped setting lists: a grey page of white cards of rows. */
export const settingListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 20, backgroundColor: colors.page },
  list: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  listItem: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  listItemText: { flex: 1, fontSize: 16, color: colors.text },
  listItemTextDesc: { fontSize: 16, color: colors.text, opacity: 0.57 },
  listItemImg: { width: 48, height: 24 },
  photoBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  photoBoxContent: { width: 104, height: 104 },
  photoBoxUser: { width: 104, height: 104, borderRadius: 52 },
  photoBoxCamera: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 40 },
  btn: { alignItems: 'center', justifyContent: 'center', height: 48 },
  btnTex: { fontSize: 17, color: colors.text, textAlign: 'center' },
});

/**
 * The same object as the named export, so either import form gives the same styles. In it,
 * `photoBoxUser` draws a circle because its radius of 52 is half of its 104 side.
 */
export default settingListStyles;
