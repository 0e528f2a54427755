/*
 * Drives the chapter editing screen with the words overlay open and checks when leaving it has to
 * be confirmed. Both tests start with openWords, which signs in, renders the route for a seeded
 * chapter and opens the overlay. They then type, raise a host navigation or a back press, and read
 * the outcome from the question on screen, the input's value and the list of route names.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { onHostNavigate } from '@/app/hostEvents';
import { pressBack } from '@/components/overlay/backArbiter';
import { AuthorWordsOverlay } from './AuthorWordsOverlay';
import { LEAVE_QUESTION } from '.';

// The phone's editor is a web view; a plain input stands in for it.
jest.mock('./BodyEditor', () => {
  // Jest lifts mock factories above the imports, so React and TextInput are required in here
  // instead of being taken from the top of the module.
  const ReactMod = require('react') as typeof React;
  const { TextInput } = require('@/components/Text');
  return {
    BodyEditor: ReactMod.forwardRef(function FakeEditor(
      props: { onReady(): void },
      ref: React.Ref<{ setContent(html: string): void }>,
    ) {
      ReactMod.useImperativeHandle(ref, () => ({ setContent: () => {} }));
      ReactMod.useEffect(() => props.onReady(), []);
      return <TextInput testID="body" />;
    }),
  };
});

const t = setupScreenTest({ screens: ['EditBookDetail'] });
const cards = () => navigationRef.getRootState()!.routes.map(r => r.name);
/** The last of the buttons of that name: the question's, drawn over the overlay. */
const tapLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * The chapter is looked up through the volume that goes into volumeList, so the two ids the route
 * receives belong together.
 */
async function openWords() {
  const { works } = t.seed.author();
  const db = t.standin.db();
  const volume = db.volumes.where(v => v.bookId === works[0].id)[0];
  const chapter = db.chapters.where(c => c.volumeId === volume.id)[0];
  await t.signIn();
  t.renderRoute('EditBookDetail', {
    id: chapter.id,
    contentCatalog: 'draftsBookVolumeVOList',
    volumeList: [{ id: volume.id, volumeName: '第1卷' }],
  });
  fireEvent.press(await screen.findByRole('button', { name: '作者有话说' }));
  await waitFor(() => expect(screen.getByPlaceholderText('作者有话说......')).toBeTruthy());
}

// The overlay's handle sits in a module variable that outlives a test, so one left open would
// reach the next. Destroying is harmless when none is open.
afterEach(() => act(() => AuthorWordsOverlay.destroy()));

describe("the author's words overlay", () => {
  it('asks before a host event leaves the editor with words typed, and leaves once the user agrees', async () => {
    await openWords();
    fireEvent.changeText(screen.getByPlaceholderText('作者有话说......'), '感谢订阅');
    act(() => onHostNavigate({ name: 'BookDetail', data: { bookId: 1 } }));
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    // The unchanged route list shows that the move itself is held back, not merely covered by the
    // question.
    expect(cards()).toEqual(['Home', 'EditBookDetail']);

    tapLast('取消');
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(screen.getByPlaceholderText('作者有话说......')).toHaveProp('value', '感谢订阅');

    // Cancelling forgot the waiting move, so the event has to be raised again before there is
    // anything to confirm.
    act(() => onHostNavigate({ name: 'BookDetail', data: { bookId: 1 } }));
    tapLast('确认');
    await waitFor(() => expect(cards()).toEqual(['Home', 'EditBookDetail', 'BookDetail']));
    expect(screen.queryByPlaceholderText('作者有话说......')).toBeNull();
  });

  it('the back key asks too while words are typed, and closes at once without them', async () => {
    await openWords();
    fireEvent.changeText(screen.getByPlaceholderText('作者有话说......'), '感谢订阅');
    act(() => {
      pressBack();
    });
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    // A second press answers the question as its cancel does; the words stay.
    act(() => {
      pressBack();
    });
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(screen.getByPlaceholderText('作者有话说......')).toHaveProp('value', '感谢订阅');

    // With the input empty again the value equals the text the panel opened with, so nothing would
    // be lost and no question appears.
    fireEvent.changeText(screen.getByPlaceholderText('作者有话说......'), '');
    act(() => {
      pressBack();
    });
    expect(screen.queryByPlaceholderText('作者有话说......')).toBeNull();
    expect(cards()).toEqual(['Home', 'EditBookDetail']);
  });
});
