/*
 * Draws one work as a pressable card in the layout chosen by its type. Each branch of the switch
 * sets two things together: the content to draw and the list of texts that becomes the accessible
 * name, so a text added to one belongs in the other as well. A single outer Pressable wraps
 * whichever content was built. Its press goes to the caller's click for types 5 and 8 and to the
 * work's page for the rest.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import { turnPage, type Navigator } from '@/navigation/turnPage';
import defaultCover from '@/assets/images/default_cover.png';
import ribbonPicture from '@/assets/images/award_ribbon.png';
import { textOf } from '@/services/load';
import { bookItemStyles as s } from './styles';
import {
  awardText,
  bookIdOf,
  bookInfoLine,
  categoryNames,
  rankColor,
  type BookFormatArr,
  type BookItemData,
} from './info';

/**
 * The switch names 2 to 9; type 1 is drawn by its default branch, so a number added here without a
 * case would look like type 1.
 */
export type BookItemType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface BookItemProps {
  /** Layout 1 to 9. */
  type?: BookItemType;
  /**
   * May be left out: the item then draws the default cover and empty texts, and a press opens
   * nothing.
   */
  bookDetail?: BookItemData;
  /** A share of the row ("25%") or a fixed size. */
  width?: DimensionValue;
  /** The press action of types 5 and 8. */
  click?: () => void;
  /** The calling screen's navigator; other types open the work's page through it. */
  navigation?: Navigator | null;
  /**
   * Read only by types 3, 5 and 9, the layouts that show category names.
   */
  formatArr?: BookFormatArr;
  /** The rank shown by type 7. */
  index?: number;
}

/**
 * These defaults live outside the component so that they keep one identity across renders.
 */
const EMPTY_BOOK: BookItemData = {};
const EMPTY_FORMAT: BookFormatArr = { catalogList: [] };
const nothing = () => {};

/**
 * The caller's style sizes the outer box and the picture fills it, stretched to fit. An absent or
 * empty address selects the bundled default cover, and the testID changes with it so tests can
 * tell the two apart.
 */
function Cover({ book, style }: { book: BookItemData; style: ViewStyle }) {
  const uri = textOf(book.bookPicture);
  return (
    <View style={style}>
      <Image
        testID={uri ? 'book-cover' : 'book-cover-default'}
        source={uri ? { uri } : defaultCover}
        resizeMode="stretch"
        resizeMethod="resize"
        style={s.coverImage}
      />
    </View>
  );
}

/** One work in a list or a grid, in one of nine layouts; a press opens its page. */
function BookItem({
  type = 1,
  bookDetail = EMPTY_BOOK,
  width = '100%',
  click = nothing,
  navigation,
  formatArr = EMPTY_FORMAT,
  index = 1,
}: BookItemProps) {
  // Default parameters replace undefined only, so a null that gets past the types is caught here
  // before any field is read.
  const book = bookDetail ?? EMPTY_BOOK;
  const format = formatArr ?? EMPTY_FORMAT;
  const ownPress = type === 5 || type === 8;
  const bookId = bookIdOf(book);
  // Without a usable id the press does nothing. The check is against undefined rather than for
  // truthiness, so an id of 0 still opens the page.
  const openDetail = useCallback(() => {
    if (bookId === undefined) return;
    turnPage('BookDetail', navigation, { bookId, isGoToRead: false });
  }, [bookId, navigation]);
  // Both handlers exist on every render, as the hook above must run whatever the type; only here
  // is one chosen.
  const onPress = ownPress ? click : openDetail;
  const name = textOf(book.bookName);
  const author = textOf(book.authorName);

  let content: React.ReactNode;
  // The texts the item shows, in the order drawn: its accessible name.
  let shown: string[];
  switch (type) {
    case 2:
    case 7:
      // The rank leads the list because the badge is drawn over the cover, ahead of the name; type
      // 2 puts an empty string in its place.
      shown = [type === 7 ? String(index) : '', name, author];
      content = (
        <View style={s.row}>
          <View>
            <Cover book={book} style={s.coverRow} />
            {type === 7 ? (
              <View testID="rank-badge" style={[s.rank, { backgroundColor: rankColor(index) }]}>
                <Text style={s.rankText}>{index}</Text>
              </View>
            ) : null}
          </View>
          <View style={s.body}>
            <Text testID="book-name" style={s.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={s.line} numberOfLines={1}>
              {author}
            </Text>
          </View>
        </View>
      );
      break;
    case 3:
    case 9: {
      const info = bookInfoLine(book, format);
      // Type 9 draws no abstract, so it is blanked here to keep it out of the accessible name too.
      const abstract = type === 3 ? textOf(book.bookAbstract) : '';
      shown = [name, info, abstract];
      content = (
        <View style={s.row}>
          <Cover book={book} style={s.coverRow} />
          <View style={s.body}>
            <Text testID="book-name" style={s.nameLarge} numberOfLines={2}>
              {name}
            </Text>
            <Text style={s.line} numberOfLines={1}>
              {info}
            </Text>
            {type === 3 ? (
              <Text style={s.abstract} numberOfLines={2}>
                {abstract}
              </Text>
            ) : null}
          </View>
        </View>
      );
      break;
    }
    case 4:
    case 6:
      // The award text leads for type 4, whose ribbon lies on the cover above the name. A work
      // without an award still gets the fallback text, so a type 4 card is never without a ribbon.
      shown = [type === 4 ? awardText(book.bookAward) : '', name, author];
      content = (
        <View style={s.column}>
          <View style={s.coverLarge}>
            <Cover book={book} style={s.coverImage} />
            {type === 4 ? (
              <View style={s.ribbon}>
                <Image source={ribbonPicture} style={s.ribbonImage} resizeMode="stretch" />
                <Text style={s.ribbonText}>{awardText(book.bookAward)}</Text>
              </View>
            ) : null}
          </View>
          <Text testID="book-name" style={s.nameCentred} numberOfLines={type === 4 ? 2 : 1}>
            {name}
          </Text>
          <Text style={s.authorCentred} numberOfLines={1}>
            {author}
          </Text>
        </View>
      );
      break;
    case 5:
      // These strings are built again in the content below, so a change of wording has to be made
      // in both places. The last one is the text of the inner button.
      shown = [
        name,
        `作者：${author}`,
        `类型：${categoryNames(book, format)}`,
        `亮点：${textOf(book.feature)}`,
        '查看更多',
      ];
      content = (
        <View style={s.row}>
          <Cover book={book} style={s.coverIp} />
          <View style={s.bodyIp}>
            <Text testID="book-name" style={s.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={s.ipLine} numberOfLines={1}>
              {`作者：${author}`}
            </Text>
            <Text style={s.ipLine} numberOfLines={1}>
              {`类型：${categoryNames(book, format)}`}
            </Text>
            <Text style={s.ipLine} numberOfLines={2}>
              {`亮点：${textOf(book.feature)}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="查看更多"
              onPress={click}
              style={s.ipButton}>
              <Text style={s.ipButtonText}>查看更多</Text>
            </Pressable>
          </View>
        </View>
      );
      break;
    case 8:
      // The author falls back to the pseudonym with || because the missing name has already become
      // an empty string, which ?? would let through. The same expression is repeated in the
      // content.
      shown = [name, author || textOf(book.pseudonym), textOf(book.chapterName), textOf(book.updateTime)];
      content = (
        <View style={s.row}>
          <Cover book={book} style={s.coverRow} />
          <View style={s.body}>
            <Text testID="book-name" style={s.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={s.line} numberOfLines={1}>
              {author || textOf(book.pseudonym)}
            </Text>
            <Text style={s.line} numberOfLines={1}>
              {textOf(book.chapterName)}
            </Text>
            <Text style={s.line} numberOfLines={1}>
              {textOf(book.updateTime)}
            </Text>
          </View>
        </View>
      );
      break;
    // Covers type 1 and any value outside the cases, so content and shown are assigned on every
    // path.
    default:
      shown = [name, author];
      content = (
        <View style={s.column}>
          <View style={s.coverSmall}>
            <Cover book={book} style={s.coverImage} />
          </View>
          <Text testID="book-name" style={s.nameCentred} numberOfLines={1}>
            {name}
          </Text>
          <Text style={s.authorCentred} numberOfLines={1}>
            {author}
          </Text>
        </View>
      );
  }

  // The explicit label replaces the one a reader would gather from the children. When every text
  // is empty it falls back to "作品", so the button still has a name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(...shown) || '作品'}
      onPress={onPress}
      style={{ width }}>
      {content}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a caller that builds a new bookDetail, formatArr or click on
 * each render makes the item draw again each time. The named export below is the plain component
 * without this check.
 */
export default memo(BookItem);
export { BookItem };
export { bookItemStyles } from './styles';
export type { BookItemData, BookFormatArr } from './info';
export { bookInfoLine } from './info';
