import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  channel: {
    width: '48%',
    height: 56,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelIcon: { width: 28, height: 28, marginRight: 8 },
  alipayIcon: { borderRadius: 6, backgroundColor: colors.alipay, alignItems: 'center', justifyContent: 'center' },
  alipayGlyph: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  channelText: { fontSize: 15, color: colors.text },
});
