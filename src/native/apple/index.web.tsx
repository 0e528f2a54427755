import type { SignWithAppleProps } from './types';

/** The browser has no Sign in with Apple view. */
export function isSignWithAppleAvailable(): boolean {
  return false;
}

export function SignWithApple(_props: SignWithAppleProps) {
  return null;
}

export type { SignWithAppleProps, AppleSignInEvent } from './types';
