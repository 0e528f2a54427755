import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { navigationRef } from '@/navigation/navigationRef';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['Special'] });

const route = () => navigationRef.getCurrentRoute();
const rows = () => screen.UNSAFE_getAllByProps({ testID: 'subject-list' })[0].props.data as unknown[];

/** The reader reaches the end of the list; the list then holds `count` rows. */
async function endOfListHolds(count: number) {
  act(() => scrollToEnd(screen.getByTestId('subject-list')));
  await until(() => expect(rows()).toHaveLength(count));
}

describe('the curated lists', () => {
  it('page 8, 8 and 1 at the ends of the list, then ask nothing', async () => {
    t.renderRoute('Special');
    await screen.findByText('夏日书单：清凉一夏');
    expect(rows()).toHaveLength(8);
    await endOfListHolds(16);
    await endOfListHolds(17);
    act(() => scrollToEnd(screen.getByTestId('subject-list')));
    // The last page is in: a short run in which the end may ask nothing more.
    await runFor(40);
    expect(await t.callsTo('/blade-tolvan/specialsubject/list')).toBe(3);
  });

  it('ask the same page again after a failed one', async () => {
    t.renderRoute('Special');
    await screen.findByText('夏日书单：清凉一夏');
    await t.fault('/blade-tolvan/specialsubject/list', { status: 500, times: 1 });
    act(() => scrollToEnd(screen.getByTestId('subject-list')));
    // The failed page has come back (its message shown) and left the rows as they were.
    expect(await screen.findByText('故障 500')).toBeTruthy();
    expect(rows()).toHaveLength(8);
    await endOfListHolds(16);
  });

  it('shows a list’s summary with its picture and opens the list with its id, banner and name', async () => {
    t.renderRoute('Special');
    const card = await screen.findByRole('button', { name: '夏日书单：清凉一夏' });
    expect(screen.getAllByText('作者：周编辑')[0]).toBeOnTheScreen();
    expect(screen.getAllByTestId('rich-picture')[0].props.source).toEqual({
      uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\/subject-1-inline/),
    });
    fireEvent.press(card);
    expect(route()).toMatchObject({
      name: 'MoreSpecial',
      params: { id: '1', title: '夏日书单：清凉一夏', banner: expect.stringMatching(/subject-1\.png/) },
    });
  });
});
