import React from 'react';
import { act } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { Text } from '@/components/Text';
import { useBookNames, type BookNames } from './useBookNames';

const t = setupScreenTest();

describe('useBookNames', () => {
  it('asks nothing until the screen says, and each screen holds its own names', async () => {
    const held: Record<string, BookNames> = {};
    function Screen({ name }: { name: string }) {
      // Written again on each render, so reads after an act see the newest lists.
      held[name] = useBookNames();
      return <Text>{name}</Text>;
    }
    t.render(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    // Lets effects run first, so that a request made on mount would show up in the log.
    await act(async () => {});
    expect(await t.calls()).toEqual([]);

    await act(() => held.a.loadTags());
    await act(() => held.a.loadCategories());
    expect(held.a.bookTags.length).toBeGreaterThan(0);
    expect(held.a.formatArr).toEqual({ catalogList: held.a.catalogList, bookTags: held.a.bookTags });
    expect(held.a.catalogList.length).toBeGreaterThan(0);
    expect(held.b.formatArr).toEqual({ catalogList: [], bookTags: [] });

    // A second screen asks again: nothing is cached between screens.
    await act(() => held.b.loadCategories());
    expect(held.b.catalogList).toEqual(held.a.catalogList);
    expect(await t.paths()).toEqual([
      '/website/index/dictionary-tree-by-codes',
      '/website/book/getAllCatalogList',
      '/website/book/getAllCatalogList',
    ]);
  });

  it('keeps what it had when a reply fails', async () => {
    let names!: BookNames;
    function Screen() {
      names = useBookNames();
      return null;
    }
    t.render(<Screen />);
    await act(() => names.loadCategories());
    await act(() => names.loadTags());
    const before = names.formatArr;
    expect(before.bookTags?.length).toBeGreaterThan(0);
    // Two kinds of failure are covered: an HTTP error here, and below a 200 reply whose code is
    // 400 and whose data is null.
    await t.fault('/website/book/getAllCatalogList', { status: 500 });
    await t.fault('/website/index/dictionary-tree-by-codes', {
      status: 200,
      body: { code: 400, msg: '', data: null },
    });
    await act(() => names.loadCategories());
    await act(() => names.loadTags());
    // toBe asks for the very same object: a failed load must not even rebuild formatArr with equal
    // contents.
    expect(names.formatArr).toBe(before);
  });
});
