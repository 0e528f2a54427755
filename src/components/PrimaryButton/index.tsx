import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import { useResponsive } from '@/store/useResponsive';
import { colors } from '@/theme';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Its request is out: drawn dimmed, busy and disabled (the tap handler still decides what a tap does). */
  busy?: boolean;
  /** Inert until what it acts on is in: drawn dimmed and disabled. */
  disabled?: boolean;
}

/** The main action of a form page: a full-width orange pill that dims while pressed. */
function PrimaryButton({
  text = '',
  onPress,
  style,
  textStyle,
  busy = false,
  disabled = false,
}: PrimaryButtonProps) {
  const { PX } = useResponsive();
  const sized = useMemo(
    () =>
      StyleSheet.create({
        button: { height: PX(48), borderRadius: PX(100) },
        label: { fontSize: PX(17), lineHeight: PX(24) },
      }),
    [PX],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...heldState({ busy, disabled })}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        sized.button,
        style,
        (pressed || busy || disabled) && heldLook(true),
      ]}>
      <Text style={[styles.label, sized.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, textAlign: 'center' },
});

export default memo(PrimaryButton);
export { PrimaryButton };
