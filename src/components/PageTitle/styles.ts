/*
 * Lays out the centred title row and pins the link over its right end; being absolute, the link
 * takes no room, so the title stays centred with or without it.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

export default StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slotRow: { height: 30, justifyContent: 'center' },
  dot: { width: 32, height: 32 },
  title: { fontSize: 15, fontWeight: '500', color: colors.text },
  right: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
  },
  more: { fontSize: 12, color: alpha(colors.text, 0.56) },
  arrow: { width: 24, height: 24 },
});
