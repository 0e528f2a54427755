/*
 * Renders the discovery widgets on their own and checks what they show and where a press leads. A
 * fake navigation object records push and navigate calls instead of changing screens, so the cases
 * press an element found by its accessibility label and then read the recorded calls. The two
 * advert fixtures, one with a link and one with an empty link, are shared between tests and never
 * changed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation } from '@/navigation/navigation';
import ChannelTabBar from './ChannelTabBar';
import PosterSwiper from './PosterSwiper';
import PosterBanner from './PosterBanner';
import NewsTicker from './NewsTicker';
import AuthorSwiper from './AuthorSwiper';

/**
 * The functions are bare mocks that do nothing. The double cast lets this partial object pass as
 * AppNavigation while the tests still reach the mock fields of push and navigate. Each call builds
 * fresh mocks, so counts from one test can't leak into another.
 */
function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    raw: {},
  } as unknown as AppNavigation & { push: jest.Mock; navigate: jest.Mock };
}

const withLink = { advertImageUrl: 'http://site/a.png', advertLink: 'http://site/page-a' };
/**
 * An empty advertLink stands for an advert without a target: a press on it must not navigate.
 */
const withoutLink = { advertImageUrl: 'http://site/b.png', advertLink: '' };

describe('ChannelTabBar', () => {
  // Each row is label, route and params. The three city-style tabs share one route and differ in
  // type, and their activeIndex is the tab's own position, 2 to 4.
  it.each([
    ['推荐', 'Home', undefined],
    ['最新', 'NewUpdate', undefined],
    ['都市', 'ChannelCity', { type: 'DSQC', activeIndex: 2 }],
    ['古风', 'ChannelCity', { type: 'GYGF', activeIndex: 3 }],
    ['出版', 'ChannelCity', { type: 'CB', activeIndex: 4 }],
  ])('"%s" navigates to %s', (label, route, params) => {
    const nav = fakeNavigation();
    render(<ChannelTabBar activeIndex={0} navigation={nav} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
    // A tab must use navigate alone; push is kept for the search button.
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('highlights the label at activeIndex only, and none outside 0 to 4; search pushes Search', () => {
    const nav = fakeNavigation();
    const view = render(<ChannelTabBar activeIndex={2} navigation={nav} />);
    // Reads the screen afresh at each call, so it serves before and after the rerender. A label
    // without accessibilityState counts as not selected.
    const selected = () =>
      ['推荐', '最新', '都市', '古风', '出版'].filter(
        l => screen.getByLabelText(l).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['都市']);
    // 7 is beyond the last index, 4, so no label may be highlighted.
    view.rerender(<ChannelTabBar activeIndex={7} navigation={nav} />);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(nav.push).toHaveBeenCalledWith('Search', {});
  });
});

describe('advert carousels', () => {
  it('PosterSwiper keeps its height when empty, and only a slide with a link opens it', () => {
    const nav = fakeNavigation();
    const view = render(<PosterSwiper height={148} list={[]} navigation={nav} />);
    expect(screen.queryByLabelText('广告1')).toBeNull();
    expect(screen.getByTestId('poster-swiper')).toHaveStyle({ height: 148 });
    view.rerender(<PosterSwiper height={148} list={[withLink, withoutLink]} navigation={nav} />);
    // The slide without a link is pressed first, while no push has happened yet, so the later push
    // can only come from slide 1. The labels count from 1.
    fireEvent.press(screen.getByLabelText('广告2'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('广告1'));
    expect(nav.push).toHaveBeenCalledWith('WebView', { url: 'http://site/page-a' });
  });

  it('PosterBanner with onPress only calls it, link or not; without it a link opens the web view', () => {
    const nav = fakeNavigation();
    const onPress = jest.fn();
    const empty = render(<PosterBanner height={88} />);
    expect(screen.getByTestId('poster-banner')).toHaveStyle({ height: 88, marginTop: 7 });
    // The next render starts from a new tree, not as an update of the empty banner.
    empty.unmount();
    const view = render(<PosterBanner list={[withLink, withoutLink]} onPress={onPress} navigation={nav} />);
    fireEvent.press(screen.getByLabelText('横幅1'));
    fireEvent.press(screen.getByLabelText('横幅2'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(nav.push).not.toHaveBeenCalled();
    // Taking onPress away hands the press back to the link: 横幅2 has none and does nothing, 横幅1
    // opens its address.
    view.rerender(<PosterBanner list={[withLink, withoutLink]} navigation={nav} />);
    fireEvent.press(screen.getByLabelText('横幅2'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('横幅1'));
    expect(nav.push).toHaveBeenCalledWith('WebView', { url: 'http://site/page-a' });
  });
});

describe('NewsTicker', () => {
  // Keys 2 and 3 have names; the list below also uses 9, which has none.
  const types = [
    { dictKey: '2', dictValue: '平台资讯' },
    { dictKey: '3', dictValue: '征文活动' },
  ];
  // The rows cover two known catalogues, an unknown one with an outside link, and an empty one
  // that lacks the outUrl field altogether.
  const list = [
    { id: 1, contentTitle: '征文启动', contentCatalog: '2,3', outUrl: '' },
    { id: 2, contentTitle: '外部报道', contentCatalog: '9', outUrl: 'http://site/outside' },
    { id: 3, contentTitle: '无分类', contentCatalog: '' },
  ];

  it('names each item by its catalogues, an unknown or empty one by nothing, and by the line it shows', () => {
    render(<NewsTicker list={list} newsTypeList={types} />);
    // Each item's name is the whole line it shows.
    const line = (shown: string) => screen.getByLabelText(shown);
    // The keys '2,3' become both names joined by a comma, followed by the separator and the title.
    // With exact the text must equal the line, not merely contain it.
    expect(line('平台资讯,征文活动 | 征文启动')).toHaveTextContent('平台资讯,征文活动 | 征文启动', {
      exact: true,
    });
    // Key 9 has no name, yet the separator stays, so the line begins with a space.
    expect(line(' | 外部报道')).toHaveTextContent(' | 外部报道', { exact: true });
    expect(line(' | 无分类')).toHaveTextContent(' | 无分类', { exact: true });
  });

  it('opens an outside link in the web view, any other item on the news page', () => {
    const nav = fakeNavigation();
    render(<NewsTicker list={list} newsTypeList={types} navigation={nav} />);
    fireEvent.press(screen.getByLabelText(' | 外部报道'));
    fireEvent.press(screen.getByLabelText('平台资讯,征文活动 | 征文启动'));
    // The whole call list is compared, so order and number count too: the outside item goes by its
    // address, the other by its id.
    expect(nav.push.mock.calls).toEqual([
      ['WebView', { url: 'http://site/outside' }],
      ['NewsDetail', { id: 1 }],
    ]);
  });

  it('without items still calls click from the arrow', () => {
    const click = jest.fn();
    // Neither a list nor navigation is given: the arrow must work while there is nothing to show.
    render(<NewsTicker click={click} />);
    fireEvent.press(screen.getByLabelText('更多资讯'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('AuthorSwiper', () => {
  it('shows the card and opens the author page with the card id', () => {
    const nav = fakeNavigation();
    render(
      <AuthorSwiper
        navigation={nav}
        list={[
          { id: 501, pseudonym: '林间客', intro: '写山河' },
          { id: 502, pseudonym: '北川' },
        ]}
      />,
    );
    expect(screen.getByText('写山河')).toBeTruthy();
    // The second card is pressed, so a page opened with the first card's id, 501, would fail. This
    // card also has no intro and must still be drawn.
    fireEvent.press(screen.getByLabelText('北川'));
    expect(nav.push).toHaveBeenCalledWith('AuthorInfo', { authorId: 502 });
  });
});

describe('lists with missing rows', () => {
  // A null or undefined row sits before or after a real one; `as never` gets it past the prop
  // types. The last column is the label of the row that must remain.
  it.each([
    ['PosterSwiper', () => <PosterSwiper list={[null, withLink] as never} />, '广告1'],
    ['PosterBanner', () => <PosterBanner list={[withLink, undefined] as never} />, '横幅1'],
    [
      'NewsTicker',
      () => <NewsTicker list={[null, { id: 1, contentTitle: '征文启动' }] as never} />,
      ' | 征文启动',
    ],
    [
      'AuthorSwiper',
      () => <AuthorSwiper list={[{ id: 501, pseudonym: '林间客' }, null] as never} />,
      '林间客',
    ],
  ])('%s draws the rows it has', (_, ui, label) => {
    render(ui());
    // Exactly one match is wanted, so a row drawn twice fails like a missing one. For PosterSwiper
    // the label 广告1 also shows that the null before the advert takes no number.
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });
});
