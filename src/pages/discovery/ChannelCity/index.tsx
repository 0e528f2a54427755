/*
 * Draws one channel, chosen by the route's `type` param. A load keyed on `type` puts the reply in
 * `info`, `channelParts` cuts that into blocks, and `ChannelLayout` draws them. The picture and
 * highlight follow the params at once, while the lists change only when the new reply comes.
 */
import React, { useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation } from '@/navigation/navigation';
import type { TabParamList } from '@/navigation/routes';
import { recordOf, useScreenLoad } from '@/services/load';
import type { Book, SpecialPageInfo } from '@/services/bookRecords';
import ChannelLayout, { type ChannelCardSpec } from '../shared/channel/ChannelLayout';
import { channelBackground, channelParts, fetchChannel } from './channel';

/** One channel's page in the tab's place: weekly picks, new books, guess-you-like and rights picks. */
export default function ChannelCity() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<TabParamList, 'ChannelCity'>>();
  const type = params?.type;
  // With no index given, -1 matches no place in the bar.
  const activeIndex = params?.activeIndex ?? -1;
  const [info, setInfo] = useState<SpecialPageInfo>({});

  // When first shown, and again for each other channel chosen.
  useScreenLoad(
    async ({ wait }) => {
      // A reply without a record leaves `info` alone, so the lists already shown stay.
      const data = recordOf(await wait(fetchChannel(type)));
      if (data) setInfo(data);
    },
    { focus: false, key: type },
  );

  const parts = useMemo(() => channelParts(info), [info]);
  // Returns the tap handler, not the result of a tap, so it can be called while drawing.
  const more = (title: string, listType: 'weekly' | 'new' | 'guess' | 'ip') => () =>
    navigation.push('MoreList', { title, type: listType, bookType: type });
  // This card is there even with no books, so the page has it before the first reply; the two
  // below need at least one work.
  const cards: ChannelCardSpec[] = [
    { title: '频道新书', books: parts.newBooks, itemType: 1, width: '25%', onMore: more('频道新书', 'new') },
  ];
  if (parts.guess.length > 0)
    cards.push({
      title: '猜你喜欢',
      books: parts.guess,
      itemType: 1,
      width: '25%',
      onMore: more('猜你喜欢', 'guess'),
    });
  if (parts.copyright.length > 0)
    cards.push({
      title: '版权推荐',
      books: parts.copyright,
      itemType: 7,
      width: '50%',
      ranked: true,
      onMore: more('版权推荐', 'ip'),
    });

  const openLink = (book: Book) => {
    // Tests for a missing id only, so an id of 0 still opens its work.
    if (book.id !== undefined && book.id !== null) navigation.push('BookDetail', { bookId: book.id });
  };

  return (
    <ChannelLayout
      testID={`channel-${type ?? ''}`}
      background={channelBackground(type)}
      activeIndex={activeIndex}
      navigation={navigation}
      ornamented
      onWeeklyMore={more('本周强推', 'weekly')}
      covers={parts.covers}
      links={parts.links}
      onLink={openLink}
      cards={cards}
    />
  );
}
