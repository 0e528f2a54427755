import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useAppNavigation } from '@/navigation/navigation';
import type { Book } from '@/services/bookRecords';
import ChannelLayout from './ChannelLayout';

/** Empty works: these pages have no data of their own, and their items open nothing. */
const empties = (n: number): Book[] => Array.from({ length: n }, () => ({}));

/** A single-channel page without data: the layout of a channel with empty works. */
export default function ChannelPlaceholder({
  background,
  activeIndex,
}: {
  background: ImageSourcePropType;
  activeIndex: number;
}) {
  const navigation = useAppNavigation();
  return (
    <ChannelLayout
      testID={`channel-placeholder-${activeIndex}`}
      background={background}
      activeIndex={activeIndex}
      navigation={navigation}
      ornamented={false}
      covers={empties(3)}
      links={empties(4)}
      cards={[
        {
          title: '频道新书',
          books: empties(8),
          itemType: 1,
          width: '25%',
          onMore: () => navigation.push('MoreList', { title: '频道新书' }),
        },
        {
          title: '版权推荐',
          books: empties(8),
          itemType: 2,
          width: '50%',
          onMore: () => navigation.push('MoreList', { title: '版权推荐' }),
        },
      ]}
    />
  );
}
