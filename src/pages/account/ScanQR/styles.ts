import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export default StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  camera: { flex: 1 },
  view: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  /** The text in the camera's place when there is none. */
  cameraNotice: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
