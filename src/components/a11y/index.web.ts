import type { AccessibilityRole, AccessibilityState } from 'react-native';
import type { StateProps } from './types';

export type { StateProps } from './types';
export { shownLabel } from './shownLabel';
export { heldLook, HELD_OPACITY } from './heldLook';

/*
 * In the browser a selected state belongs to tabs and options only: a button
 * that stays on is pressed, and a button that leads to the page now shown
 * marks that page as the current one.
 */

export function pressedState(on: boolean): StateProps {
  return { 'aria-pressed': on } as StateProps;
}

export function currentState(on: boolean): StateProps {
  return (on ? { 'aria-current': 'page' } : {}) as StateProps;
}

/** The browser knows no picture button; a button named by its label is what it reads. */
export const imageButtonRole: AccessibilityRole = 'button';

/** Inert: its links and buttons leave the keyboard's reach as well as the screen reader's. */
export const outOfReach = { 'aria-hidden': true, inert: true } as const;

/** The browser reads a held control's state from its ARIA attributes; its other states go as they are. */
export function heldState(
  {
    busy = false,
    disabled = false,
  }: {
    busy?: boolean;
    disabled?: boolean;
  },
  others?: AccessibilityState,
): StateProps {
  const held = busy || disabled;
  return { accessibilityState: others, 'aria-busy': busy, 'aria-disabled': held } as StateProps;
}
