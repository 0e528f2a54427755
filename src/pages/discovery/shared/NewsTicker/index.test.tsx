/*
 * Checks the news line: the label made of catalogue names and title, where a tap leads, the arrow,
 * and a list with a null row. Items are looked up by their accessibility label, so a change in how
 * that label is put together breaks the tap tests too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '@/test/discoveryWidgets';
import NewsTicker from '.';

describe('NewsTicker', () => {
  const types = [
    { dictKey: '2', dictValue: '平台资讯' },
    { dictKey: '3', dictValue: '征文活动' },
  ];
  // One item for each case: two known codes, an unknown code with an outside address, and no code
  // at all.
  const list = [
    { id: 1, contentTitle: '征文启动', contentCatalog: '2,3', outUrl: '' },
    { id: 2, contentTitle: '外部报道', contentCatalog: '9', outUrl: 'http://site/outside' },
    { id: 3, contentTitle: '无分类', contentCatalog: '' },
  ];

  it('names each item by its catalogues, an unknown or empty one by nothing, and by the line it shows', () => {
    render(<NewsTicker list={list} newsTypeList={types} />);
    // Each item's name is the whole line it shows.
    const line = (shown: string) => screen.getByLabelText(shown);
    expect(line('平台资讯,征文活动 | 征文启动')).toHaveTextContent('平台资讯,征文活动 | 征文启动', {
      exact: true,
    });
    expect(line(' | 外部报道')).toHaveTextContent(' | 外部报道', { exact: true });
    expect(line(' | 无分类')).toHaveTextContent(' | 无分类', { exact: true });
  });

  it('opens an outside link in the web view, any other item on the news page', () => {
    const nav = fakeNavigation();
    render(<NewsTicker list={list} newsTypeList={types} navigation={nav} />);
    fireEvent.press(screen.getByLabelText(' | 外部报道'));
    fireEvent.press(screen.getByLabelText('平台资讯,征文活动 | 征文启动'));
    // Calls are listed in the order of the taps. The second tapped item has an empty outUrl, so it
    // falls through to its id.
    expect(nav.push.mock.calls).toEqual([
      ['WebView', { url: 'http://site/outside' }],
      ['NewsDetail', { id: 1 }],
    ]);
  });

  it('without items still calls click from the arrow', () => {
    const click = jest.fn();
    render(<NewsTicker click={click} />);
    fireEvent.press(screen.getByLabelText('更多资讯'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('draws the rows it has', () => {
    // catalogueName reads the item's fields directly and the ticker does not filter its list, so a
    // null row that reached renderItem would throw.
    render(<NewsTicker list={[null, { id: 1, contentTitle: '征文启动' }] as never} />);
    expect(screen.getAllByLabelText(' | 征文启动')).toHaveLength(1);
  });
});
