/*
 * Shows the coin records that match a chosen kind and a chosen day. Both filters live in this
 * component's state; a change to either goes into the list's request and its key together. The
 * kind is picked in a radio popup filled from a dictionary, the day in a picker laid over the
 * screen. A second dictionary gives the rows the names of their channels.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import { Popup } from '@/components/Popup';
import { useAppNavigation } from '@/navigation/navigation';
import { useDictionary } from '@/services/resources/dictionary';
import { getComsumeList } from '@/services/userApi';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { BillRecord } from '@/services/moneyRecords';
import arrowDown from '@/assets/icons/arrow_d_s.png';
import calendarIcon from '@/assets/icons/comm_icon_calander.png';
import { DayPicker } from './DayPicker';
import { BillRow } from './BillRow';
import { dayText, optionsOf, typeLabel, type Option } from './bill';
import styles from './styles';
import FirstLoad from '@/components/FirstLoad';

const PAGE_SIZE = 20;

/** The user's coin movements of one day and one kind, paged in 20s. */
export default function Bill() {
  const nav = useAppNavigation();
  // Starts on "2", which detailKind labels as spending. Until the dictionary is there the box
  // shows the fallback text, though the list is already filtered by "2".
  const [billType, setBillType] = useState('2');
  // The initialiser runs once at mount, so a screen left open past midnight stays on the day it
  // was opened until another is picked.
  const [day, setDay] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const types = useDictionary('transaction_type');
  const channels = useDictionary('transaction_channel');
  const typeOptions = useMemo<Option[]>(() => optionsOf(types.entries), [types.entries]);
  const channelOptions = useMemo<Option[]>(() => optionsOf(channels.entries), [channels.entries]);
  // The index of the one open row, so opening a row closes the one before; null when none is open.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // A string compares by value where two Date objects would not: 5 March 2024 gives "2024-03-05"
  // whatever the time of day, so picking the same day again leaves the key unchanged.
  const tdate = dayText(day);

  const list = usePagedList<BillRecord>({
    fetch: (current, size) => getComsumeList({ current, size, transactionType: billType, tdate }),
    size: PAGE_SIZE,
    end: 'stop',
    key: [billType, tdate],
  });

  // The list is started without being awaited; the promise returned here covers just the two
  // dictionaries, which load side by side.
  useScreenLoad(async ({ wait }) => {
    list.reload();
    await Promise.all([types.load(wait), channels.load(wait)]);
  });

  const chooseType = () =>
    Popup.show({
      title: '账单类型',
      type: 'radio',
      pickerList: typeOptions,
      value: billType,
      // The popup hands back an unknown value, so anything but a non-empty string leaves the kind
      // as it was. The popup closes in either case.
      ok: (value: unknown) => {
        if (typeof value === 'string' && value !== '') setBillType(value);
        Popup.destroy();
      },
    });

  return (
    <ScreenFrame style={styles.screen} navigation={nav} title="我的账单">
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`账单类型 ${typeLabel(typeOptions, billType)}`}
          style={[styles.control, styles.typeControl]}
          onPress={chooseType}>
          <Text style={styles.controlText} numberOfLines={1}>
            {typeLabel(typeOptions, billType)}
          </Text>
          <Image source={arrowDown} style={styles.arrow} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`账单日期 ${tdate}`}
          style={[styles.control, styles.dayControl]}
          onPress={() => setPickerShown(true)}>
          <Image source={calendarIcon} style={styles.calendarIcon} />
          <Text style={styles.controlText}>{tdate}</Text>
          <Image source={arrowDown} style={styles.arrow} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={list.rows}
        keyExtractor={(item, index) => `${textOf(item.outOrderId)}-${index}`}
        renderItem={({ item, index }) => (
          <BillRow
            record={item}
            open={openRow === index}
            onToggle={() => setOpenRow(openRow === index ? null : index)}
            billType={billType}
            channelOptions={channelOptions}
          />
        )}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
      {pickerShown ? (
        <DayPicker
          day={day}
          onCancel={() => setPickerShown(false)}
          onConfirm={next => {
            // The picker is mounted only while shown, so a cancel leaves the day untouched and the
            // next opening starts again from it.
            setDay(next);
            setPickerShown(false);
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}
