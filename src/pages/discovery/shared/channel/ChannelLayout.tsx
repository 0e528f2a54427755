/*
 * Lays out a whole channel page from its props: a fixed tab bar, then a scroll view with covers,
 * text links and cards of books. Data arrives ready to draw, and most taps leave through
 * callbacks: a link calls onLink, a card's title its onMore, and the weekly button onWeeklyMore,
 * while book items receive the navigator itself. A pull only drives the state of useBriefSpinner
 * and calls nothing the page passed in.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/components/Text';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import BookItem, { type BookItemType } from '@/components/BookItem';
import ChannelTabBar from '@/pages/discovery/shared/ChannelTabBar';
import TextLinkItem from '@/pages/discovery/shared/TextLinkItem';
import type { Book } from '@/services/bookRecords';
import type { Navigator } from '@/navigation/turnPage';
import { colors } from '@/theme';
import titleLeft from '@/assets/icons/title_l.png';
import titleRight from '@/assets/icons/title_r.png';
import arrowWhite from '@/assets/icons/home_arrow_r_s_w.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { channelStyles as s } from './styles';

export interface ChannelCardSpec {
  /**
   * Also the card's React key and part of its testID, so titles must differ within a page.
   */
  title: string;
  books: Book[];
  itemType: BookItemType;
  /**
   * The grid wraps without gaps, so this sets the columns: eight books make two lines at 25% and
   * four lines at 50%.
   */
  width: '25%' | '50%';
  /** Rank badges 1, 2, 3 … (book items of type 7). */
  ranked?: boolean;
  onMore(): void;
}

export interface ChannelLayoutProps {
  background: ImageSourcePropType;
  /**
   * The position in the tab bar's CHANNELS, such as 3 for 古风.
   */
  activeIndex: number;
  navigation: Navigator;
  /** The title row: with its side pictures, or centred without them. */
  ornamented: boolean;
  /** The title's "更多"; without it, "更多" responds to nothing. */
  onWeeklyMore?: () => void;
  /**
   * Meant for three: at 30% each they leave 10% to share as gaps. The row does not wrap, and a
   * fourth would bring the widths to 120%.
   */
  covers: Book[];
  /**
   * Two to a line at 47%, with 6% between them; further ones wrap.
   */
  links: Book[];
  /**
   * Without it the links still show, but a tap on them does nothing.
   */
  onLink?: (book: Book) => void;
  cards: ChannelCardSpec[];
  testID?: string;
}

/**
 * The position keeps keys unique when ids repeat or are absent: three works without an id give
 * "-0", "-1" and "-2". In return, a book inserted at the front changes the keys after it, and
 * those items are mounted anew.
 */
const keyOf = (book: Book, i: number) => `${String(book.id ?? '')}-${i}`;
const nothing = () => {};

/** A channel page on its picture: the channel bar, the weekly picks and the channel's cards. */
export default function ChannelLayout({
  background,
  activeIndex,
  navigation,
  ornamented,
  onWeeklyMore,
  covers,
  links,
  onLink = nothing,
  cards,
  testID,
}: ChannelLayoutProps) {
  const { refreshing, pull: onRefresh } = useBriefSpinner();
  // Its style takes it out of the row's flow, so the title stays centred on the line whether or
  // not the side pictures are drawn.
  const more = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="本周强推更多"
      onPress={onWeeklyMore ?? nothing}
      style={s.weeklyMore}>
      <Text style={s.weeklyMoreText}>更多</Text>
      <Image source={arrowWhite} style={s.weeklyArrow} />
    </Pressable>
  );
  // The tab bar sits outside the scroll view and so stays in place while the content moves. The
  // picture lies behind everything, and the cards cover it with a ground of their own in the page
  // colour.
  return (
    <View style={s.page} testID={testID}>
      <ImageBackground source={background} resizeMode="cover" style={s.page}>
        <StatusBarSpacer barStyle="light" backgroundColor="transparent" translucent />
        <ChannelTabBar activeIndex={activeIndex} navigation={navigation} textColor={colors.white} />
        <ScrollView
          style={s.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          <View style={s.weeklyTitle}>
            {ornamented ? <Image source={titleLeft} style={s.ornament} /> : null}
            <Text style={s.weeklyTitleText}>本周强推</Text>
            {ornamented ? <Image source={titleRight} style={s.ornament} /> : null}
            {more}
          </View>
          <View style={s.covers} testID="channel-covers">
            {covers.map((book, i) => (
              <BookItem key={keyOf(book, i)} type={6} width="30%" bookDetail={book} navigation={navigation} />
            ))}
          </View>
          <View style={s.links} testID="channel-links">
            {links.map((book, i) => (
              <TextLinkItem
                key={keyOf(book, i)}
                type={2}
                width="47%"
                textDetail={book as Record<string, unknown>}
                titleStyle={s.linkTitle}
                descStyle={s.linkAuthor}
                clickHandle={() => onLink(book)}
              />
            ))}
          </View>
          <View style={s.ground}>
            {cards.map(card => (
              <View key={card.title} style={s.card}>
                <PageCard>
                  <PageTitle title={card.title} rightClick={card.onMore} />
                  <View style={s.grid} testID={`channel-card-${card.title}`}>
                    {card.books.map((book, i) => (
                      <BookItem
                        key={keyOf(book, i)}
                        type={card.itemType}
                        width={card.width}
                        index={card.ranked ? i + 1 : undefined}
                        bookDetail={book}
                        navigation={navigation}
                      />
                    ))}
                  </View>
                </PageCard>
              </View>
            ))}
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * Passes React's type on to importers of this module; being type-only, it adds nothing at run
 * time.
 */
export type { ReactNode };
