import { act, screen } from '@testing-library/react-native';
import { runFor } from '@/test/until';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, StackRoute } from '@/navigation/routes';
import type { ScreenTest } from '@/test/screenTest';
import { peekOf, queriesOf } from '@/test/discoverySite';
import { scrollToEnd } from '@/test/scrollList';

/** The steps of the tests of the "more" lists and the pages they open. */
export function moreListSteps(t: ScreenTest) {
  const queries = queriesOf(t);
  return {
    queries,
    peek: peekOf(t),
    route: () => navigationRef.getCurrentRoute(),
    open: <R extends StackRoute>(name: R, params?: RootStackParamList[R]) => t.renderRoute(name, params),
    endOf: async (testID: string) => act(async () => scrollToEnd(screen.getByTestId(testID))),
    pagesAsked: async (path: string) => (await queries(path)).map(q => q.current),
    /**
     * A list draws the rows that arrive in batches, some 50 ms apart, and tells
     * its end only once its window has reached them; nothing on screen marks
     * that, so this is a bounded run past a batch, before the reader scrolls.
     */
    settle: () => runFor(80),
  };
}
