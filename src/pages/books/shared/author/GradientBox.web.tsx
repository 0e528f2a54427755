import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

// The browser draws the gradient itself.
const gradient = {
  backgroundColor: colors.signDark,
  backgroundImage: `linear-gradient(135deg, ${colors.signDark}, ${colors.signDarker})`,
} as ViewStyle;

/** The dark box of a signed author. */
export default function GradientBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, gradient]}>{children}</View>;
}
