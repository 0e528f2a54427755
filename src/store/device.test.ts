/*
 * Checks the device facts against faked window metrics.
 */
import { readDeviceFacts } from './device';

// Jest hoists this mock above the import, so `readDeviceFacts` sees a bottom inset of 34.
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

describe('device facts', () => {
  it('marks an iPhone with a bottom inset and leaves that inset as the bottom space', () => {
    expect(readDeviceFacts()).toMatchObject({ isIos: true, isPhoneX: true, bottomSpace: 34 });
  });
});
