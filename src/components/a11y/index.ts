import type { AccessibilityRole, AccessibilityState } from 'react-native';
import type { StateProps } from './types';

export type { StateProps } from './types';
export { shownLabel } from './shownLabel';
export { heldLook, HELD_OPACITY } from './heldLook';

/*
 * The few accessibility states whose form differs between the phone and the
 * browser. On the phone a lit control says so by its selected state; the
 * browser allows that state on tabs and options only, so there a button says
 * it otherwise (see the `.web.ts` file beside this one).
 */

/** A button that stays on once pressed (a like): its on state. */
export function pressedState(on: boolean): StateProps {
  return { accessibilityState: { selected: on } };
}

/** A button that leads to a page, lit while that page is the one shown (a channel of the channel bar). */
export function currentState(on: boolean): StateProps {
  return { accessibilityState: { selected: on } };
}

/** A button drawn as a picture (an advert slide). */
export const imageButtonRole: AccessibilityRole = 'imagebutton';

/**
 * A view drawn for the eye only, out of everyone's reach (the copies at the
 * ends of a looping carousel): hidden from screen readers, with nothing in it
 * that a tap or the keyboard can reach.
 */
export const outOfReach = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * A control held back: `busy` while its request is out (a second tap sends
 * nothing), or inert while what it acts on is not in. Spread onto the control
 * together with `heldLook` in its style; a control with states of its own (a
 * switch's `checked`) passes them as `others` instead of its own prop.
 */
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
  return { accessibilityState: { ...others, busy, disabled: held } };
}
