/*
 * Draws the two kinds of book card on the home tab, a batch that can be turned and the pair of
 * rankings. Neither keeps state: the books come in as props, and taps go back through callbacks
 * that carry the batch or ranking key. The page then changes its data and passes new books down.
 * Both cards are memoized, so they redraw when a prop changes identity.
 */
import React, { memo } from 'react';
import { Image, Pressable, View, type DimensionValue } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import TabSwitch from '@/components/TabSwitch';
import BookItem, { type BookItemType } from '@/components/BookItem';
import type { Book } from '@/services/bookRecords';
import type { Navigator } from '@/navigation/turnPage';
import reflash from '@/assets/icons/home_reflash.png';
import type { BatchKey } from './homeLoad';
import { styles } from './styles';

/**
 * The position keeps keys unique when a book appears twice or has no ID: ID 7 at index 2 gives
 * `7-2`, no ID gives `-2`. The fallback applies to null and undefined only, so an ID of 0 is kept.
 */
const keyOf = (book: Book, i: number) => `${book.bookId ?? book.id ?? ''}-${i}`;

/**
 * Only the look of the button. The press handler and the label sit on the `Pressable` around it,
 * whose extent depends on `wholeRow`.
 */
function ChangeButton() {
  return (
    <View style={styles.changeButton}>
      <Image source={reflash} style={styles.changePicture} />
      <Text style={styles.changeText}> 换一批 </Text>
    </View>
  );
}

/**
 * The callbacks receive the batch key, so one stable function can serve every card.
 */
export interface BatchCardProps {
  batch: BatchKey;
  title: string;
  books: Book[];
  itemType: BookItemType;
  width: DimensionValue;
  /** The whole row under the books takes the tap, not the button alone. */
  wholeRow?: boolean;
  navigation: Navigator;
  onMore(batch: BatchKey): void;
  onChange(batch: BatchKey): void;
}

/** A batch of books with "更多" and " 换一批 ". */
function BatchCardView({
  batch,
  title,
  books,
  itemType,
  width,
  wholeRow = false,
  navigation,
  onMore,
  onChange,
}: BatchCardProps) {
  const change = () => onChange(batch);
  // Named by what it shows first, then the batch it turns.
  const label = shownLabel('换一批', title);
  // The test ID carries `-empty` while there are no books, which lets a test wait for a filled
  // batch.
  return (
    <View style={styles.section}>
      <PageCard>
        <PageTitle title={title} rightClick={() => onMore(batch)} />
        <View style={styles.grid} testID={books.length > 0 ? `batch-${batch}` : `batch-${batch}-empty`}>
          {books.map((book, i) => (
            <BookItem
              key={keyOf(book, i)}
              type={itemType}
              width={width}
              bookDetail={book}
              navigation={navigation}
            />
          ))}
        </View>
        {wholeRow ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={change}
            style={styles.changeRow}>
            <ChangeButton />
          </Pressable>
        ) : (
          <View style={styles.changeRow}>
            <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={change}>
              <ChangeButton />
            </Pressable>
          </View>
        )}
      </PageCard>
    </View>
  );
}

/**
 * The comparison is shallow: an inline callback or a fresh but equal `books` array from the parent
 * would redraw the card each time.
 */
export const BatchCard = memo(BatchCardView);

/**
 * These keys are also sent as the `type` param of the full ranking page, so renaming one changes
 * that route's input.
 */
export type RankKey = 'sellWellPage' | 'popularPage';

/**
 * The first tab has to be the page's initial ranking, since the card passes index 0 as the
 * selected tab.
 */
const RANK_TABS = [
  { label: '图书畅销榜', link: 'sellWellPage' as RankKey },
  { label: '人气榜', link: 'popularPage' as RankKey },
];

export interface RankingCardProps {
  books: Book[];
  navigation: Navigator;
  onSelect(key: RankKey): void;
  onMore(): void;
}

/** The two rankings under one pair of tabs; the list is the selected tab's. */
function RankingCardView({ books, navigation, onSelect, onMore }: RankingCardProps) {
  // `value` stays 0 whichever tab is tapped, and the card isn't told the selected key; it only
  // sees the books change. `index` is the place in the ranking, so it starts at 1.
  return (
    <View style={styles.section}>
      <PageCard>
        <PageTitle
          title="排行榜"
          titleSlot={() => <TabSwitch list={RANK_TABS} value={0} change={onSelect} style={styles.rankTabs} />}
          rightClick={onMore}
        />
        <View style={styles.grid} testID="ranking-list">
          {books.map((book, i) => (
            <BookItem
              key={keyOf(book, i)}
              type={7}
              width="50%"
              index={i + 1}
              bookDetail={book}
              navigation={navigation}
            />
          ))}
        </View>
      </PageCard>
    </View>
  );
}

export const RankingCard = memo(RankingCardView);
