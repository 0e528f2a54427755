/*
 * Shows four subscription figures above a paged list that can be ordered in two ways, each with
 * its own request and row layout. The load fetches the figures first and asks for the list when
 * they succeed. Choosing a mode in the popup updates a ref and a state together and reloads the
 * list: the ref steers the request, the state steers the rendering.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import Popup from '@/components/Popup';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import { getStatistics, getSubscribeListForCreateDate, getSubscribeListForNum } from '@/services/authorApi';
import { succeeded, textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { SubscribeCountRow, SubscribeDateRow, SubscribeStat } from '@/services/authorRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import background from '@/assets/images/comm_page_bg1.png';
import arrowDown from '@/assets/icons/arrow_down.png';
import { FIRST_STAT, MODE_BAR, MODE_ENTRIES, figuresOf, type ListMode } from './figures';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

const FAILED = '获取用户信息失败';
/**
 * One list holds the rows of either request, so the type joins both shapes; which fields are
 * really filled depends on the mode.
 */
type Row = SubscribeCountRow & SubscribeDateRow;

/** The author's subscription figures and the subscriptions by count or by publication time. */
export default function DataCenter() {
  const nav = useAppNavigation();
  const [stat, setStat] = useState<SubscribeStat>(FIRST_STAT);
  const [mode, setMode] = useState<ListMode>('1');
  // Mirrors `mode` for the fetch. State set in a handler is not visible to closures of the current
  // render, so a reload started right after `setMode` would still see the old mode.
  const modeRef = useRef<ListMode>('1');
  const { refreshing, pull } = useBriefSpinner();

  const list = usePagedList<Row>({
    size: 10,
    // The ref is read at the moment of each page request, so later pages follow the same mode as
    // the first one after a switch.
    fetch: (page, size) =>
      modeRef.current === '1'
        ? getSubscribeListForNum({ current: page, size })
        : getSubscribeListForCreateDate({ current: page, size }),
    onFailure: reply => reply && Toast.showFail(FAILED),
  });

  useScreenLoad(
    async ({ wait }) => {
      // The figures act as a gate: without a successful reply the function returns and no list
      // request goes out. A missing reply ends quietly, a refused one shows the toast.
      const reply = await wait(getStatistics());
      if (!succeeded(reply)) {
        if (reply) Toast.showFail(FAILED);
        return;
      }
      // A success without a record becomes an empty object, which `figuresOf` turns into four
      // zeros, replacing the starting values with their two 1s.
      setStat(reply.data && typeof reply.data === 'object' ? reply.data : {});
      // Awaited, so the load lasts until the first page is in.
      await list.reload();
    },
    { focus: false },
  );

  const chooseMode = () =>
    Popup.show({
      title: '筛选类型',
      type: 'radio',
      pickerList: MODE_ENTRIES,
      value: mode,
      // The popup hands back an unknown value; looking it up in `MODE_ENTRIES` narrows it to a
      // `ListMode`. With no match the mode and the list stay as they are, and the popup closes all
      // the same.
      ok: (value: unknown) => {
        const next = MODE_ENTRIES.find(e => e.value === value)?.value;
        if (next) {
          // The ref must be set before `reload`. Going from '1' to '2': the ref becomes '2',
          // `setMode` schedules a render, and the fetch reads '2' and calls
          // `getSubscribeListForCreateDate`. Confirming the current mode again simply reloads.
          modeRef.current = next;
          setMode(next);
          list.reload();
        }
        Popup.destroy();
      },
    });

  // The layout follows the state, not the ref, so rows, column head and bar text change in the
  // same render.
  const renderItem = ({ item }: { item: Row }) =>
    mode === '1' ? (
      <View style={styles.countRow} testID="subscribe-row">
        <Text style={styles.cell} numberOfLines={1}>
          {textOf(item.bookName)}
        </Text>
        <Text style={styles.cell} numberOfLines={1}>
          {textOf(item.chapterName)}
        </Text>
        <Text style={styles.coins} numberOfLines={1}>
          {textOf(item.tolvanPoint)}
        </Text>
      </View>
    ) : (
      <View style={styles.dateRow} testID="subscribe-row">
        <View style={styles.dateLeft}>
          <Text style={styles.main} numberOfLines={1}>
            {textOf(item.bookName)}
          </Text>
          <Text style={styles.faded} numberOfLines={1}>
            {textOf(item.chapterName)}
          </Text>
        </View>
        <View style={styles.dateRight}>
          <Text style={styles.main} numberOfLines={1}>
            {textOf(item.userName)}
          </Text>
          <Text style={styles.faded}>{textOf(item.createTime)}</Text>
        </View>
      </View>
    );

  // Each figure carries label and value in one accessibility label, so a screen reader speaks them
  // together. The column head belongs to mode '1' alone, as the date rows have no matching
  // columns. Rows are keyed by position, so a reload reuses the row at an index for whatever
  // record lands there.
  return (
    <ScreenFrame
      style={styles.screen}
      navigation={nav}
      title="数据中心"
      barStyle="light"
      behind={<Image source={background} style={styles.background} resizeMode="cover" />}>
      <View style={styles.figures}>
        {figuresOf(stat).map(([label, value]) => (
          <View key={label} style={styles.figure} accessibilityLabel={`${label} ${value}`}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{String(value)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MODE_BAR[mode]}
          style={styles.modeBar}
          onPress={chooseMode}>
          <Text style={styles.modeText}>{MODE_BAR[mode]}</Text>
          <Image source={arrowDown} style={styles.arrow} />
        </Pressable>
        {mode === '1' ? (
          <View style={styles.headRow} testID="count-head">
            <Text style={[styles.cell, styles.headText]}>作品</Text>
            <Text style={[styles.cell, styles.headText]}>章节</Text>
            <Text style={[styles.coins, styles.headText]}>墨禾币</Text>
          </View>
        ) : null}
        <FlatList
          data={list.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          {...list.endProps}
          ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        />
      </View>
    </ScreenFrame>
  );
}
