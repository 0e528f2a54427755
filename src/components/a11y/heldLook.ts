import { StyleSheet } from 'react-native';

/** How a held control is drawn (busy or inert): dimmed, the way a pressed one is. */
export const HELD_OPACITY = 0.5;

export const heldStyles = StyleSheet.create({ held: { opacity: HELD_OPACITY } });

/** The style a control adds while it is held; nothing otherwise. */
export function heldLook(held: boolean) {
  return held ? heldStyles.held : undefined;
}
