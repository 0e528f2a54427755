import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the host view raises when Apple's sign-in ends: the identity token, or an error. */
export interface AppleSignInEvent {
  nativeEvent: {
    success?: string;
    error?: unknown;
  };
}

export interface SignWithAppleProps {
  onClick: (event: AppleSignInEvent) => void;
  /** What the view draws: the Apple icon. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The host's native view. */
export const SIGN_WITH_APPLE_VIEW = 'SignWithApple';
