/*
 * Draws one icon-and-input row with the shared sign-in look and passes the remaining input props
 * through, so the caller keeps control of value and typing behaviour.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { TextInput, type TextInputProps } from '@/components/Text';
import { colors } from '@/theme';
import { signInStyles } from './signInStyles';

/**
 * The three omitted props are set by the row itself; since the caller's props are spread last,
 * allowing them would let a caller override the shared look or the label.
 */
export type SignInFieldProps = { icon: ImageSourcePropType; label: string } & Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'placeholderTextColor'
>;

/** One white input row of a sign-in page: its icon, then the field named `label`. */
export function SignInField({ icon, label, ...input }: SignInFieldProps) {
  return (
    <View style={signInStyles.field}>
      <Image source={icon} style={signInStyles.fieldIcon} />
      <TextInput
        accessibilityLabel={label}
        style={signInStyles.input}
        placeholderTextColor={colors.hint}
        {...input}
      />
    </View>
  );
}
