import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useResponsive } from '@/store/useResponsive';
import { colors } from '@/theme';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The main action of a form page: a full-width orange pill that dims while pressed. */
function PrimaryButton({ text = '', onPress, style, textStyle }: PrimaryButtonProps) {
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
      onPress={onPress}
      style={({ pressed }) => [styles.button, sized.button, style, pressed && styles.pressed]}>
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
  pressed: { opacity: 0.5 },
  label: { color: colors.white, textAlign: 'center' },
});

export default memo(PrimaryButton);
export { PrimaryButton };
