import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';

/** The labels of the channel bar, in its order. */
export const LABELS = ['推荐', '最新', '都市', '古风', '出版'];

export const route = () => navigationRef.getCurrentRoute();

/** The channel bar of the page in front: the pages behind it are hidden. */
export const frontBar = () => screen;

/** The label lit in the channel bar of the page in front. */
export function litLabel() {
  const bar = frontBar();
  return LABELS.filter(label => bar.getByRole('button', { name: label }).props.accessibilityState?.selected);
}

/** A short bounded run, for the checks that a tap opens nothing: there is no state to wait for. */
export async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 30));
  });
}

/** What the home tab asks when it loads: a card over it that asks nothing adds no other path. */
export const HOME_TAB_PATHS = new Set([
  '/user/info',
  '/website/index/index',
  '/website/book/recommendedPage',
  '/website/book/signedPage',
  '/website/book/goodPage',
  '/website/book/guessBookPage',
  '/website/index/dictionary-tree-by-codes',
  '/website/advertisement/positions',
  '/website/content/list',
]);
