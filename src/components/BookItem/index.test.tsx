/*
 * Exercises the book item in all nine layouts and the info line function on its own. Each item is
 * drawn inside a real two-route stack, so a press can be followed to the page it opens and the
 * parameters read there as text. Many cases render twice in one test; the queries then apply to
 * the latest render.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/navigation';
import BookItem, { bookInfoLine, type BookItemData } from '@/components/BookItem';
import type { BookItemProps } from '@/components/BookItem';

type Params = { List: undefined; BookDetail: { bookId: string | number; isGoToRead?: boolean } };
const Stack = createStackNavigator<Params>();

/**
 * Prints its parameters as JSON, so a test can compare them exactly: a string id shows in quotes
 * and a number without, and the order of the keys counts.
 */
function Detail({ route }: { route: { params: Params['BookDetail'] } }) {
  return <Text>{`详情 ${JSON.stringify(route.params)}`}</Text>;
}

/** The item on a card of a small stack whose second route stands for the work's page. */
function renderItem(props: BookItemProps, withNavigation = true) {
  // The navigation hook needs a navigator above it, so it is called in a screen component and the
  // result is handed to the item, or withheld to test an item without one.
  function List() {
    const navigation = useAppNavigation();
    return <BookItem {...props} navigation={withNavigation ? navigation : undefined} />;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="BookDetail" component={Detail as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * bookId and id differ on purpose in effect: a press that opened "row9" instead of "b1" would fail
 * the navigation tests. The word count 123456 is shown as 12.3万.
 */
const book: BookItemData = {
  bookId: 'b1',
  id: 'row9',
  bookName: '长河',
  authorName: '张三',
  bookPicture: 'https://example.com/c.png',
  bookType: 'c1',
  totalWordCount: 123456,
  bookAbstract: '一条河的故事',
};
const formatArr = { catalogList: [{ catalogCode: 'c1', catalogName: '都市' }] };

describe('BookItem', () => {
  // Types 5 and 8 are left out because their press calls click instead; they have their own test
  // below.
  it.each([1, 2, 3, 4, 6, 7, 9] as const)('type %i opens the work page with its bookId', async type => {
    renderItem({ type, bookDetail: book, formatArr });
    fireEvent.press(await screen.findByRole('button', { name: '长河' }));
    expect(await screen.findByText('详情 {"bookId":"b1","isGoToRead":false}')).toBeTruthy();
  });

  // Three renders cover the choice of id: bookId missing, bookId empty, and a usable id with no
  // navigator to open it. The expected 42 and 43 are unquoted, so the number must arrive as a
  // number.
  it('opens a row without bookId by its id, and does nothing without a navigator', async () => {
    renderItem({ type: 2, bookDetail: { id: 42, bookName: '旧书' } });
    fireEvent.press(await screen.findByRole('button', { name: '旧书' }));
    expect(await screen.findByText('详情 {"bookId":42,"isGoToRead":false}')).toBeTruthy();

    renderItem({ type: 2, bookDetail: { bookId: '', id: 43, bookName: '空号' } });
    fireEvent.press(await screen.findByRole('button', { name: '空号' }));
    expect(await screen.findByText('详情 {"bookId":43,"isGoToRead":false}')).toBeTruthy();

    renderItem({ type: 2, bookDetail: book }, false);
    fireEvent.press(await screen.findByRole('button', { name: '长河' }));
    expect(screen.queryByText(/详情/)).toBeNull();
  });

  it.each([5, 8] as const)('type %i calls click and never opens the work page itself', async type => {
    const click = jest.fn();
    renderItem({ type, bookDetail: book, click });
    fireEvent.press(await screen.findByRole('button', { name: '长河' }));
    // Type 5 holds a second button inside the card, wired to the same click, so its two presses
    // make two calls while type 8 makes one.
    if (type === 5) fireEvent.press(screen.getByText('查看更多'));
    expect(click).toHaveBeenCalledTimes(type === 5 ? 2 : 1);
    expect(screen.queryByText(/详情/)).toBeNull();

    // Without click the default handler takes the press, which must neither throw nor fall back to
    // opening the page.
    renderItem({ type, bookDetail: book });
    fireEvent.press(await screen.findByRole('button', { name: '长河' }));
    expect(screen.queryByText(/详情/)).toBeNull();
  });

  it('shows the default cover without a picture and an empty name without one', async () => {
    renderItem({ type: 1, bookDetail: { bookId: 1, authorName: '无名' } });
    expect(await screen.findByTestId('book-cover-default')).toBeTruthy();
    expect(screen.getByText('无名')).toBeTruthy();
    renderItem({ type: 1, bookDetail: book });
    expect(await screen.findByTestId('book-cover')).toHaveProp('source', {
      uri: 'https://example.com/c.png',
    });
  });

  // Only 1, 2 and 3 have names of their own; "4" and a missing award both end in the fallback
  // text.
  it.each([
    ['1', '一等奖'],
    ['2', '二等奖'],
    ['3', '三等奖'],
    ['4', '优秀奖'],
    [undefined, '优秀奖'],
  ])('type 4 with bookAward %p shows %s', async (bookAward, award) => {
    renderItem({ type: 4, bookDetail: { ...book, bookAward } });
    expect(await screen.findByText(award)).toBeTruthy();
  });

  // Ranks 3 and 4 sit on either side of the colour limit, so moving it by one in either direction
  // breaks a case.
  it.each([
    [3, '#FF8920'],
    [4, '#96A3BB'],
  ])('type 7 with index %i has a %s rank badge', async (index, color) => {
    renderItem({ type: 7, bookDetail: book, index });
    expect(await screen.findByTestId('rank-badge')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(String(index))).toBeTruthy();
  });

  it('type 3 shows the info line and the abstract, type 9 the info line only', async () => {
    renderItem({ type: 3, bookDetail: book, formatArr });
    expect(await screen.findByText('张三 / 都市 / 12.3万字')).toBeTruthy();
    expect(screen.getByText('一条河的故事')).toBeTruthy();
    renderItem({ type: 9, bookDetail: book, formatArr });
    expect(await screen.findByText('张三 / 都市 / 12.3万字')).toBeTruthy();
    expect(screen.queryByText('一条河的故事')).toBeNull();
  });

  // Voice control and screen readers name the item by what it shows, starting with its first text.
  it.each([
    [1, '长河张三'],
    [3, '长河张三 / 都市 / 12.3万字一条河的故事'],
    [4, '优秀奖长河张三'],
    [7, '2 长河张三'],
    [8, '长河张三第九章 2024-01-01'],
  ] as const)('type %i is named by the texts it shows, in order: %s', async (type, label) => {
    // Every type gets a chapter and a date here, yet only type 8 may name them, because the label
    // must hold just the texts that are drawn. The index of 2 likewise appears in type 7 alone.
    renderItem({
      type,
      bookDetail: { ...book, chapterName: '第九章', updateTime: '2024-01-01' },
      formatArr,
      index: 2,
    });
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it('type 5 and type 8 show their own lines', async () => {
    renderItem({ type: 5, bookDetail: { ...book, feature: '节奏紧凑' }, formatArr });
    expect(await screen.findByText('作者：张三')).toBeTruthy();
    expect(screen.getByText('类型：都市')).toBeTruthy();
    expect(screen.getByText('亮点：节奏紧凑')).toBeTruthy();
    // This work has no authorName, so the pseudonym has to take the author's line.
    renderItem({
      type: 8,
      bookDetail: {
        bookId: 1,
        bookName: '记录',
        pseudonym: '笔名',
        chapterName: '第一章',
        updateTime: '2024-01-02',
      },
    });
    expect(await screen.findByText('笔名')).toBeTruthy();
    expect(screen.getByText('第一章')).toBeTruthy();
    expect(screen.getByText('2024-01-02')).toBeTruthy();
  });
});

describe('bookInfoLine', () => {
  const tags = [
    { dictKey: 't1', dictValue: '青春' },
    { dictKey: 't2', dictValue: '校园' },
  ];
  // The spacing is part of the expectation: with tags there is no space before the first slash
  // that follows the category, as in "都市/ 青春,校园 / 12.3万字". Absent parts leave their separators
  // standing, so an empty work still gives " /  / 0字". 8000 stays a plain number because the 万
  // form starts at 10000.
  it.each([
    ['without tags', book, formatArr, '张三 / 都市 / 12.3万字'],
    [
      'with tags',
      { ...book, bookTags: 't1,t2' },
      { ...formatArr, bookTags: tags },
      '张三 / 都市/ 青春,校园 / 12.3万字',
    ],
    ['tags known but the work has none', book, { ...formatArr, bookTags: tags }, '张三 / 都市 / 12.3万字'],
    [
      'unknown category, few words',
      { ...book, bookType: 'zz', totalWordCount: 8000 },
      formatArr,
      '张三 /  / 8000字',
    ],
    ['no word count, pseudonym only', { pseudonym: '笔名', bookType: 'c1' }, formatArr, '笔名 / 都市 / 0字'],
    ['nothing at all', {}, { catalogList: [] }, ' /  / 0字'],
  ])('%s', (_case, work, names, line) => {
    expect(bookInfoLine(work, names)).toBe(line);
  });
});
