import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

export function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * A tap whose handler ends without waiting on the server (a form check refuses):
 * the handler's last step (its busy flag cleared) still lands inside `act`.
 */
export async function tapAndSettle(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** The root stack's cards, bottom first. */
export function stackNames() {
  return navigationRef.getRootState()?.routes.map(route => route.name);
}
