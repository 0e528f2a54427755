/*
 * Holds the upper blocks of the work's page: cover with rating, facts with numbers and tags, and
 * introduction. All of them are drawn purely from props, and the rules for stars, dates, labels
 * and chips come from ./detail, so the markup here only places the results. Missing values turn
 * into a default picture, a zero, an empty text or a placeholder sentence, which is why these
 * blocks look complete even for a sparse record.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import CollapsibleView from '@/components/CollapsibleView';
import { shownLabel } from '@/components/a11y';
import { textOf } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { DictEntry } from '@/services/dictionaryRecords';
import { formatWanNumber } from '@/utils';
import starOn from '@/assets/icons/star_on.png';
import starOff from '@/assets/icons/star_off.png';
import defaultCover from '@/assets/images/default_cover.png';
import {
  litStars,
  releaseDate,
  rightsKindLabel,
  scoreText,
  statusText,
  tagChips,
  type Option,
} from './detail';
import styles from './styles';

/**
 * Gives the text of one big number. Every empty outcome of the formatter, be it an empty string,
 * undefined, null or the number 0, becomes '0', so a figure is never blank above its label.
 */
function count(value: unknown): string {
  // The cast only satisfies the formatter's signature; nothing is checked or converted here, so
  // whatever the record holds reaches formatWanNumber as it is.
  const shown = formatWanNumber(value as number | string | undefined);
  return shown === '' || shown === undefined || shown === null || shown === 0 ? '0' : String(shown);
}

/**
 * One label and value pair, the value cut to a single line. An empty value keeps its label, so the
 * list has the same rows for every work.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The cover, the name, the author and the rating block, which starts a rating. */
export function BookBlock({
  book,
  commentTotal,
  onRate,
}: {
  book: Book;
  /**
   * Supplied by the caller and not read from the book, so the number in "本书评价（…）" changes only
   * when the caller passes a new total.
   */
  commentTotal: number;
  onRate: () => void;
}) {
  // Always five flags, one per star. A score of 3.5 exceeds 0, 1, 2 and 3 but not 4, so four stars
  // are lit while the text beside them reads 3.5; no score lights none and reads 0.
  const stars = litStars(book.ratingScore);
  // An empty text selects the bundled cover, so the image never gets an empty uri.
  const cover = textOf(book.bookPicture);
  return (
    <View style={styles.book}>
      <View style={styles.coverBox}>
        <Image source={cover ? { uri: cover } : defaultCover} style={styles.cover} resizeMode="stretch" />
        {book.isVipOnly ? (
          <View style={styles.vipRibbon}>
            <Text style={styles.vipText}>VIP</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bookText}>
        <Text style={styles.bookName} numberOfLines={2}>
          {textOf(book.bookName)}
        </Text>
        <Text style={styles.authorName} numberOfLines={2}>
          {textOf(book.authorName)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownLabel(`本书评价（${commentTotal}）`, scoreText(book.ratingScore))}
          onPress={onRate}
          style={styles.rating}>
          <Text style={styles.ratingTitle}>{`本书评价（${commentTotal}）`}</Text>
          <View style={styles.stars}>
            {stars.map((lit, k) => (
              <Image
                key={k}
                testID={lit ? 'star-lit' : 'star-unlit'}
                source={lit ? starOn : starOff}
                style={styles.star}
              />
            ))}
            <Text style={styles.score}>{scoreText(book.ratingScore)}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** The facts, the three numbers and the tag chips. */
export function FactsCard({
  book,
  category,
  rightsOptions,
  tagDictionary,
}: {
  book: Book;
  /**
   * Shown exactly as given: unlike the rights kind and the tags, it is not looked up here.
   */
  category: string;
  /**
   * Searched for the option whose value equals the work's rights kind as a string, so 1 and '1'
   * both match '1'. Without a match the fact stays empty.
   */
  rightsOptions: Option[];
  /**
   * While this is empty no chips are drawn, even if the work has tags; they appear once the
   * entries are passed in.
   */
  tagDictionary: DictEntry[];
}) {
  // Keeps the order of the work's tags. With entries for 1 and 2 only, '1,9,2' gives three chips,
  // the middle one blank. Names can therefore repeat or be empty, which is why the chips below are
  // keyed by position.
  const chips = tagChips(book.bookTags, tagDictionary);
  return (
    <View style={styles.card}>
      <View style={styles.facts}>
        <Fact label="更新状态" value={statusText(book.bookStatus)} />
        <Fact label="作品类型" value={category} />
        <Fact label="发布时间" value={releaseDate(book)} />
        <Fact label="版权类型" value={rightsKindLabel(rightsOptions, book.copyRight)} />
        <Fact label="责任编辑" value={textOf(book.editorInCharge)} />
      </View>
      <View style={styles.numbers}>
        <View style={styles.number}>
          <Text style={styles.numberValue}>
            {count(book.totalWordCount)}
            <Text style={styles.numberUnit}>字</Text>
          </Text>
          <Text style={styles.numberLabel}>字数</Text>
        </View>
        <View style={styles.number}>
          <Text style={styles.numberValue}>{count(book.clickNum)}</Text>
          <Text style={styles.numberLabel}>阅读</Text>
        </View>
        <View style={styles.number}>
          <Text style={styles.numberValue}>{count(book.collectNum)}</Text>
          <Text style={styles.numberLabel}>收藏</Text>
        </View>
      </View>
      {chips.length > 0 ? (
        <View style={styles.tags}>
          {chips.map((name, k) => (
            <View key={k} style={styles.tag} testID="book-tag">
              <Text style={styles.tagText}>{name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The work's introduction, folded to its first lines. */
export function IntroCard({ book }: { book: Book }) {
  // The placeholder stands in when the abstract's text is empty, and goes through the same folding
  // view as a real abstract.
  return (
    <View style={styles.section}>
      <PageCard>
        <PageTitle title="作品介绍" showRight={false} />
        <CollapsibleView height={100}>
          <Text style={styles.abstract}>{textOf(book.bookAbstract) || '暂无介绍'}</Text>
        </CollapsibleView>
      </PageCard>
    </View>
  );
}
