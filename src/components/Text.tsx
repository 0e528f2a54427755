import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  Platform,
  StyleSheet,
  type TextProps,
  type TextInputProps,
} from 'react-native';
import { colors } from '@/theme/colors';

const androidDefault =
  Platform.OS === 'android' ? StyleSheet.create({ t: { fontFamily: 'System' } }).t : undefined;

/** Every label of the app: system font scaling off; Android gets "System" unless the label names a font. */
export const Text = React.forwardRef<React.ComponentRef<typeof RNText>, TextProps>(function AppText(
  { style, ...rest },
  ref,
) {
  return (
    <RNText
      ref={ref}
      {...rest}
      allowFontScaling={false}
      style={androidDefault ? [androidDefault, style] : style}
    />
  );
});

/**
 * Text inputs keep the platform's own font handling. Every placeholder is drawn in the theme's
 * hint colour, so that an empty field never looks filled in.
 */
export const TextInput = React.forwardRef<React.ComponentRef<typeof RNTextInput>, TextInputProps>(
  function AppTextInput(props, ref) {
    return <RNTextInput ref={ref} {...props} placeholderTextColor={colors.hint} />;
  },
);

export type { TextProps, TextInputProps };
