/*
 * Switches one screen between three views, chosen from the typed text and the number of results.
 * Typing goes through `changeText`, which asks for tips. Tapping a tip goes through `chooseTip`,
 * which updates the stored history and sets `chosen`, and that in turn starts the load of the
 * works. Tapping a history row only fills the field, so the user still picks a tip from there.
 * Late replies are kept out by starting a new run of the load concerned.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import EmptyState from '@/components/EmptyState';
import BookItem from '@/components/BookItem';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { getBookList, searchBooks } from '@/services/bookApi';
import { listOf, ok, recordsOf, succeeded, textOf, useLoad, useScreenLoad } from '@/services/load';
import type { Book, SearchTip } from '@/services/records';
import { Storage } from '@/storage/Storage';
import { useBookNames } from '@/pages/books/shared/useBookNames';
import backIcon from '@/assets/icons/back_dark.png';
import searchIcon from '@/assets/icons/nav_search_c.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { SEARCH_HISTORY_KEY } from '@/storage/keys';
import { HOT_QUERY, addToHistory, readHistory, resultKindOf, resultsQuery, viewOf } from './search';
import { TipRow } from './TipRow';
import { styles } from './styles';

/**
 * Folds a failed read into the same null that `readHistory` gives for a value that is not a list,
 * so callers have one case to handle.
 */
async function storedHistory(): Promise<string[] | null> {
  try {
    return readHistory(await Storage.getItem(SEARCH_HISTORY_KEY));
  } catch {
    return null;
  }
}

/**
 * The index keeps keys apart when two rows share an id or have none.
 */
const keyOf = (book: Book, i: number) => `${textOf(book.id)}-${i}`;

/** Finds works by name or author: suggestions as the user types, hot works and recent searches. */
export default function Search() {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const names = useBookNames();
  const spinner = useBriefSpinner();
  const [text, setText] = useState('');
  // Holds the same value as `text`, written in `changeText` before the state is set, so the search
  // button and the keyboard's submit read the latest input without waiting for a render.
  const textRef = useRef('');
  const [tips, setTips] = useState<SearchTip[]>([]);
  const [hot, setHot] = useState<Book[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [results, setResults] = useState<Book[]>([]);
  // 0 heads the results with the author's name and a count, 1 with the quoted name of the work.
  const [resultKind, setResultKind] = useState<0 | 1>(0);
  const [resultName, setResultName] = useState('');
  // The tip is wrapped in a new object at each tap. This object is the key of the results load, so
  // tapping the same tip again is still a new key and asks again.
  const [chosen, setChosen] = useState<{ tip: SearchTip } | null>(null);
  // The text whose tips are asked; each ask is a new run of the tips load.
  const asked = useRef('');

  useScreenLoad(async run => {
    // Not awaited, so the history and the names below do not wait for the hot works.
    run.wait(getBookList(HOT_QUERY)).then(reply => {
      if (succeeded(reply)) setHot(recordsOf<Book>(reply.data));
    });
    const stored = await run.wait(storedHistory());
    // Null leaves the list as it is; an empty stored list is still applied.
    if (stored) setHistory(stored);
    // Categories and then tags, one after the other; `formatArr` from the same hook is later
    // handed to the result rows.
    await names.loadCategories(run);
    await names.loadTags(run);
  });

  // The works of the chosen tip; a reply for an earlier choice is not applied.
  useScreenLoad(
    async run => {
      // Nothing is chosen at first, nor after the field is emptied, so such a run asks nothing.
      if (!chosen) return;
      const reply = await run.wait(getBookList(resultsQuery(chosen.tip)));
      // A failed request keeps the earlier results and shows no "not found" message, which is
      // meant for a successful but empty reply.
      if (!succeeded(reply)) return;
      // An empty reply only raises the message. `results` stays untouched, so coming from the tips
      // the count is still 0 and the tips remain in view.
      const rows = recordsOf<Book>(reply.data);
      if (rows.length === 0) Toast.showFail('没有找到相关记录');
      else setResults(rows);
    },
    { focus: false, key: chosen },
  );

  // Tips only for the text last asked: a late reply of an older text is dropped.
  const { reload: loadTips } = useLoad(async run => {
    // Read from the ref when the run starts, so the load needs no new function for each text.
    const name = asked.current;
    // Returning here is still useful: `reload` has begun a new run, which makes a reply for the
    // previous text outdated.
    if (name === '') return;
    const data = ok(await run.wait(searchBooks({ name })));
    // On a failed reply the previous tips stay on the screen.
    if (data !== undefined) setTips(listOf<SearchTip>(data));
  });

  const askTips = useCallback(
    (value: string) => {
      // Must be set before `loadTips`, which reads it; the other way round the run could ask for
      // the previous text.
      asked.current = value;
      loadTips();
    },
    [loadTips],
  );

  const changeText = useCallback(
    (value: string) => {
      textRef.current = value;
      setText(value);
      // An emptied field leaves the tips and results on their way behind.
      askTips(value);
      // Dropping the results matters for the next text: with rows left over, the view would go
      // straight to the old results instead of the tips. Resetting `chosen` changes the key, so a
      // works request still under way is not applied to the emptied field.
      if (value === '') {
        setResults([]);
        setChosen(null);
      }
    },
    [askTips],
  );

  // Reads the history from storage and not from state, so the callback needs no dependencies and
  // keeps its identity for the memoized `TipRow`.
  const chooseTip = useCallback(async (tip: SearchTip) => {
    const name = textOf(tip.name);
    // With ['b', 'c'] stored, a tap on 'a' gives ['a', 'b', 'c'] and is saved; a tap on 'c' gives
    // the same list with `changed` false and writes nothing.
    const next = addToHistory(await storedHistory(), name);
    if (next.changed) {
      Storage.setItem(SEARCH_HISTORY_KEY, next.list);
      setHistory(next.list);
    }
    setResultKind(resultKindOf(tip));
    setResultName(name);
    // Starts the works load. The name is already in the history by now, so it is kept even if no
    // works are found.
    setChosen({ tip });
  }, []);

  // Clears storage and state together; without the second, the rows would stay visible until the
  // history is read again.
  const clearHistory = useCallback(() => {
    Storage.removeKey(SEARCH_HISTORY_KEY);
    setHistory([]);
  }, []);

  // Empty text gives 'start' whatever the count. With text, 20 results give 'results' and 0 give
  // 'tips', so tips show both before a choice and after one that found nothing.
  const view = viewOf(text, results.length);
  const { formatArr } = names;

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark" backgroundColor="transparent" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
        <TextInput
          accessibilityLabel="搜索关键词"
          style={styles.field}
          value={text}
          onChangeText={changeText}
          placeholder="请输入搜索关键词..."
          returnKeyType="search"
          onSubmitEditing={() => askTips(textRef.current)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => askTips(textRef.current)}
          style={styles.searchButton}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      {view === 'start' ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <Text style={styles.heading}>热门搜索</Text>
            <View style={styles.hotTags} testID="hot-works">
              {hot.map((book, i) => (
                <Pressable
                  key={keyOf(book, i)}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(book.bookName)}
                  onPress={() => {
                    if (book.id !== undefined) navigation.push('BookDetail', { bookId: book.id });
                  }}
                  style={styles.hotTag}>
                  <Text style={styles.hotText}>{textOf(book.bookName)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.heading}>最近搜索</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="删除记录" onPress={clearHistory}>
                <Text style={styles.clear}>删除记录</Text>
              </Pressable>
            </View>
            <View testID="search-history">
              {history.map((entry, i) => (
                <Pressable
                  key={`${entry}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry}
                  onPress={() => changeText(entry)}
                  style={styles.line}>
                  <Image source={searchIcon} style={styles.lineIcon} />
                  <Text style={styles.lineText} numberOfLines={1}>
                    {entry}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </ScrollView>
      ) : view === 'tips' ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="search-tips">
          {tips.length === 0 ? <EmptyState title="暂无数据" desc="没有搜到你想要的内容" /> : null}
          <View style={styles.listContent}>
            {tips.map((tip, i) => (
              <TipRow key={`${textOf(tip.name)}-${i}`} tip={tip} typed={text} onPress={chooseTip} />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.body} testID="search-results">
          <View style={styles.resultHead}>
            {resultKind === 1 ? (
              <Text style={styles.resultTitle}>
                “<Text style={styles.match}>{resultName}</Text>”的作品
              </Text>
            ) : (
              <>
                <Text style={styles.resultAuthor}>{resultName}</Text>
                <Text style={styles.resultCount}>{`共有作品 ${results.length} 部`}</Text>
              </>
            )}
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={[styles.listContent, { paddingBottom: systemInfo.bottomSpace }]}
            data={results}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <View style={styles.row}>
                <BookItem type={3} bookDetail={item} formatArr={formatArr} navigation={navigation} />
              </View>
            )}
            refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
          />
        </View>
      )}
    </View>
  );
}
