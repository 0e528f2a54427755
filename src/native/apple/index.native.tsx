import React from 'react';
import { Platform, UIManager, requireNativeComponent, type HostComponent } from 'react-native';
import { SIGN_WITH_APPLE_VIEW, type SignWithAppleProps } from './types';

type HostProps = Omit<SignWithAppleProps, 'onClick'> & {
  onClick: SignWithAppleProps['onClick'];
  accessible?: boolean;
  accessibilityRole?: 'button';
};

let hostView: HostComponent<HostProps> | null = null;

/** Sign in with Apple exists on iOS, and only when the host has registered its view. */
export function isSignWithAppleAvailable(): boolean {
  if (Platform.OS !== 'ios') return false;
  try {
    return UIManager.getViewManagerConfig(SIGN_WITH_APPLE_VIEW) != null;
  } catch {
    return false;
  }
}

/**
 * The host's Sign in with Apple view around its child. Where the view does
 * not exist nothing is drawn.
 */
export function SignWithApple({ children, onClick, style, accessibilityLabel }: SignWithAppleProps) {
  if (!isSignWithAppleAvailable()) return null;
  // A view name can be registered once only.
  hostView ??= requireNativeComponent<HostProps>(SIGN_WITH_APPLE_VIEW);
  const View = hostView;
  return (
    <View
      style={style}
      onClick={onClick}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

export type { SignWithAppleProps, AppleSignInEvent } from './types';
