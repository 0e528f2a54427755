/*
 * Draws a question between a title row and a footer with two buttons, and turns each answer into
 * one of the caller's two callbacks. The close icon, the cancel button and the back key all lead
 * to `cancel`; the other button leads to `ok`. The panel keeps no state, so whether OK looks held
 * depends on `okBusy` alone.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import closeIcon from '@/assets/icons/pop_close.png';
import { colors } from '@/theme';
import { heldLook, heldState } from '@/components/a11y';
import { useOverlayBack, useOwnAction } from './OverlayHost';

export interface ConfirmSheetProps {
  /**
   * The default stands in for a missing title only; an empty string draws an empty heading.
   */
  title?: string;
  /** The question. */
  children?: ReactNode;
  /**
   * Has to cope with being called from any of three places, so it should not assume that the
   * cancel button was pressed.
   */
  cancel: () => void;
  /**
   * A failed request can leave the panel up for another try, because pressing OK does not hide it.
   */
  ok: () => void;
  /**
   * Both button texts serve as accessible names too, so an empty one would leave its button
   * unnamed.
   */
  cancelText?: string;
  okText?: string;
  /** The confirmed request is out: OK is drawn dimmed, busy and disabled. */
  okBusy?: boolean;
}

/**
 * The yes-or-no panel shown in `BottomOverlay`. It closes nothing by itself:
 * the caller hides the overlay in `cancel`, and in `ok` once its work succeeded.
 * The back key calls `cancel` too.
 */
export function ConfirmSheet({
  title = '温馨提示',
  children,
  cancel,
  ok,
  cancelText = '取消',
  okText = '确认',
  okBusy = false,
}: ConfirmSheetProps) {
  // The back key answers as the close icon does.
  useOverlayBack(cancel);
  // Every `onPress` below goes through this wrapper, while the back key is given `cancel`
  // directly.
  const own = useOwnAction();
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={own(cancel)}>
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.footer}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          onPress={own(cancel)}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.okButton, heldLook(okBusy)]}
          accessibilityRole="button"
          accessibilityLabel={okText}
          {...heldState({ busy: okBusy })}
          onPress={own(ok)}>
          <Text style={styles.okText}>{okText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ConfirmSheet;

/**
 * Both buttons have `flex: 1`, so they split the 56-high footer evenly whatever their texts.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.textDark },
  close: { width: 24, height: 24 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: {
    height: 56,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okButton: { backgroundColor: colors.accent },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: colors.textDark },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
