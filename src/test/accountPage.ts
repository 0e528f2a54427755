import { screen, within } from '@testing-library/react-native';
import type { ScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';

/** The texts a row of the account page shows beside its label. */
export function rowValue(label: string) {
  return within(screen.getByLabelText(label))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .filter(text => text !== label);
}

/** Signs the demo reader in and opens the account page once its phone row shows the seeded number. */
export function openAccountOf(t: ScreenTest) {
  return async () => {
    await t.signIn();
    t.renderRoute('Account');
    await until(() => expect(rowValue('绑定手机')).toEqual(['13800000000']));
  };
}
