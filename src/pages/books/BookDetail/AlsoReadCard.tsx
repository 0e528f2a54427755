/*
 * Lays out related works as small cards inside a titled page card. Each takes 25% of the width,
 * which gives the four to a row. The key is the bookId, then the id, then the position, because a
 * record may lack either id; navigation and formatArr are passed through unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import BookItem, { type BookItemProps } from '@/components/BookItem';
import type { Book } from '@/services/bookRecords';
import styles from './styles';

/** "看过本书的人还看过": the works this work's readers also read, four to a row. */
export function AlsoReadCard({
  works,
  navigation,
  formatArr,
}: {
  works: Book[];
  navigation: BookItemProps['navigation'];
  formatArr: BookItemProps['formatArr'];
}) {
  return (
    <View style={styles.section}>
      <PageCard>
        <PageTitle title="看过本书的人还看过" showRight={false} />
        <View style={styles.alsoRead}>
          {works.map((other, k) => (
            <BookItem
              key={String(other.bookId ?? other.id ?? k)}
              type={1}
              width="25%"
              bookDetail={other}
              navigation={navigation}
              formatArr={formatArr}
            />
          ))}
        </View>
      </PageCard>
    </View>
  );
}
