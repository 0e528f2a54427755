/*
 * Builds the appeal form's style sheet from sizes passed through `PX`, the scaling function that
 * useResponsive supplies. The sheet is memoised on that function, so redraws such as those on each
 * typed character reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme/colors';
import { useResponsive } from '@/store/useResponsive';

/** The appeal form's styles in design units scaled to the window. */
export function useAppealStyles() {
  const { PX } = useResponsive();
  // `PX` is the only value here that comes from the render; the colours are module imports. A
  // style that reads another hook value or a prop must add it to the dependency list, or the sheet
  // keeps the old one. Border widths stay at a plain 1, unscaled. `strip` is positioned
  // absolutely, so showing or hiding it doesn't move its siblings, and `photoBox` clips its
  // children to the rounded corners.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: colors.white },
        scroll: { alignItems: 'center', paddingBottom: PX(40) },
        column: { width: PX(295) },
        label: { marginTop: PX(12), marginBottom: PX(6), fontSize: PX(12), color: colors.text, opacity: 0.7 },
        input: {
          height: PX(40),
          paddingHorizontal: PX(10),
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: PX(4),
          fontSize: PX(14),
          color: colors.text,
        },
        select: {
          height: PX(40),
          paddingHorizontal: PX(10),
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: PX(4),
          backgroundColor: colors.white,
          justifyContent: 'center',
        },
        photoBox: {
          height: PX(162),
          marginTop: PX(16),
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: PX(4),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        photo: { width: '100%', height: '100%' },
        idCard: { width: PX(120), height: PX(76) },
        photoText: { marginTop: PX(12), fontSize: PX(14), color: colors.textGrey },
        strip: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: PX(26),
          backgroundColor: alpha(colors.black, 0.6),
          alignItems: 'center',
          justifyContent: 'center',
        },
        stripText: { fontSize: PX(12), color: colors.white },
        note: { marginTop: PX(12), fontSize: PX(12), color: colors.textGrey },
        noteStrong: { color: colors.accent },
        button: { marginTop: PX(24) },
      }),
    [PX],
  );
}
