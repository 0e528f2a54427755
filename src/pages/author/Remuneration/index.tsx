/*
 * Ties two selects to a summary, a chart and a list through one derived key. Type, work and year
 * go into filterKey; its result is part of the chart's address and of the second load, which
 * fetches the money, the records and the stored token again when type or key changes. The first
 * load fills the work select on its own. Replies end up in local state, from which the list and
 * its header are drawn.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import SelectField from '@/components/SelectField';
import ScreenFrame from '@/components/ScreenFrame';
import WebView from '@/components/WebView';
import { useAppNavigation } from '@/navigation/navigation';
import { config } from '@/config/config';
import { getAuthorBookList, getMoneyInfo, getRewardForAuthorList } from '@/services/authorApi';
import { recordsOf, succeeded, textOf, useScreenLoad } from '@/services/load';
import type { AuthorWork, IncomeRecord, MoneyInfo } from '@/services/authorRecords';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import background from '@/assets/images/comm_page_bg1.png';
import { failText } from '../shared/failText';
import { shownMoney } from '../shared/money';
import { IncomeItem } from './IncomeItem';
import { TYPE_ENTRIES, chartUrl, filterKey, toggleOpen, yearEntries, type IncomeFilterType } from './filters';
import styles from './styles';

/** The author's balance, total remuneration, income chart and income records by work or by year. */
export default function Remuneration() {
  const nav = useAppNavigation();
  const { getOauth } = useAuthStorage();
  // Computed once at mount, so the entries stay the same across renders; the first, the current
  // year, is the initial choice below.
  const years = useMemo(() => yearEntries(), []);
  const [type, setType] = useState<IncomeFilterType>('book');
  // Undefined until a work is chosen, which makes the key empty. Changing the type resets neither
  // this nor the year, so going to years and back finds the same work.
  const [bookId, setBookId] = useState<unknown>(undefined);
  const [year, setYear] = useState<number>(years[0].value);
  const [works, setWorks] = useState<{ label: string; value: unknown }[]>([]);
  const [money, setMoney] = useState<MoneyInfo>({});
  const [records, setRecords] = useState<IncomeRecord[]>([]);
  // The position in records of the unfolded one, or null when all are folded.
  const [open, setOpen] = useState<number | null>(null);
  const [token, setToken] = useState('');
  const { refreshing, pull } = useBriefSpinner();
  // Derived on each render and not stored, so it cannot fall out of step with the selects. Type
  // "book" with work 12 gives "12"; type "year" with 2027 gives "2027".
  const key = filterKey(type, bookId, year);

  // Kept apart from the load below, whose key follows the filters, because the list of works
  // depends on none of them.
  useScreenLoad(
    async ({ wait }) => {
      // One large page is asked for, as the select has no way to fetch further ones.
      const reply = await wait(getAuthorBookList({ current: 1, size: 1000 }));
      if (!succeeded(reply)) return;
      // Works whose id is neither text nor number are left out: filterKey would turn such an id
      // into an empty key, the same as no choice at all.
      setWorks(
        recordsOf<AuthorWork>(reply.data)
          .filter(w => typeof w.id === 'string' || typeof w.id === 'number')
          .map(w => ({ label: textOf(w.bookName), value: w.id })),
      );
    },
    { focus: false },
  );

  // The key option joins type and key, such as "book:12" or "year:2027", so a work and a year with
  // the same digits still count as different loads.
  useScreenLoad(
    async ({ wait }) => {
      // The three go out together; none waits for another.
      const moneyReply = wait(getMoneyInfo());
      // With no work chosen this sends type "book" and an empty key.
      const listReply = wait(getRewardForAuthorList({ current: 1, size: 10, type, key }));
      const pair = wait(getOauth());
      // Each reply goes into state as it arrives, so a slow list does not hold back the balance or
      // the chart's token.
      await Promise.all([
        moneyReply.then(reply => {
          // A success whose data is null or no object becomes {}, so that reading currentMoney and
          // allMoney in the header cannot throw.
          if (succeeded(reply)) setMoney(reply.data && typeof reply.data === 'object' ? reply.data : {});
          else if (reply) Toast.showFail(failText(reply));
        }),
        listReply.then(reply => {
          if (succeeded(reply)) setRecords(recordsOf<IncomeRecord>(reply.data));
        }),
        pair.then(stored => {
          // Only a non-empty text is taken over, so the chart's address cannot end up with
          // "undefined" as its token.
          if (stored && typeof stored.token === 'string' && stored.token) setToken(stored.token);
        }),
      ]);
    },
    { focus: false, key: `${type}:${key}` },
  );

  // Handed to the list as an element. A component defined during render would be mounted anew on
  // each one, and the chart's web view with it. The type and year selects drop an empty value, so
  // both stay set, while the work select passes on whatever it is given.
  const head = (
    <View>
      <View style={styles.summary}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{String(shownMoney(money.currentMoney))}</Text>
          <Text style={styles.figureCaption}>当前余额(元)</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{String(shownMoney(money.allMoney))}</Text>
          <Text style={styles.figureCaption}>累计稿酬(元)</Text>
        </View>
      </View>
      <View style={styles.filters}>
        <SelectField<IncomeFilterType>
          data={TYPE_ENTRIES}
          value={type}
          placeholder="请选择类型"
          onChange={v => v && setType(v)}
        />
        {type === 'book' ? (
          <SelectField data={works} value={bookId} placeholder="请选择作品" onChange={setBookId} />
        ) : (
          <SelectField<number>
            data={years}
            value={year}
            placeholder="请选择年份"
            onChange={v => v != null && setYear(v)}
          />
        )}
      </View>
      <Text style={styles.heading}>收入分布</Text>
      <WebView
        testID="income-chart"
        style={styles.chart}
        source={{ uri: chartUrl(config.h5Url, token, type, key) }}
      />
      <Text style={styles.heading}>收入明细</Text>
    </View>
  );

  // Row keys join id and position, so records with a missing or repeated id stay distinct. The
  // toggle uses the updater form to work from the latest state: with record 2 open, tapping 3
  // gives 3, and tapping 3 again gives null.
  return (
    <ScreenFrame
      style={styles.screen}
      navigation={nav}
      title="稿酬收入"
      barStyle="light"
      behind={<Image source={background} style={styles.background} resizeMode="cover" />}>
      <FlatList
        data={records}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <IncomeItem
            record={item}
            open={open === index}
            onToggle={() => setOpen(o => toggleOpen(o, index))}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      />
    </ScreenFrame>
  );
}
