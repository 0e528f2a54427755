import type { AccessibilityState } from 'react-native';

/** What a state helper spreads onto a control. */
export interface StateProps {
  accessibilityState?: AccessibilityState;
}
