/*
 * Draws the reader's drawer with two tabs, one for the chapters grouped by volume and one for the
 * bookmarks. The parent owns the state: tab, sort direction and data come in as props, and taps go
 * out through callbacks. Volumes are turned into list sections, from which the row positions are
 * computed. Memoised sections, stable render functions and memoised rows work together to keep a
 * long catalogue from being redrawn without need.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, SectionList, View } from 'react-native';
import { Text } from '@/components/Text';
import { useBackClose } from '@/components/overlay/OverlayHost';
import { textOf } from '@/services/load';
import type { BookChapter, BookVolume, Bookmark, Id } from '@/services/records';
import { layoutOf } from '@/pages/books/shared/catalogueLayout';
import arrowUp from '@/assets/icons/arrow_up.png';
import arrowDown from '@/assets/icons/arrow_down.png';
import { canBuyVolume, chapterMark } from './reading';
import { CloseButton, Panel } from './PanelFrame';
import styles from './styles';

/**
 * One volume in the shape `SectionList` expects: `data` holds the rows, and `volume` stays at hand
 * for the header.
 */
interface Section {
  key: string;
  volume: BookVolume;
  data: BookChapter[];
}

interface CatalogueProps {
  bottom: number;
  /**
   * 1 shows the chapters, 2 the bookmarks.
   */
  tab: 1 | 2;
  onTab: (tab: 1 | 2) => void;
  volumes: BookVolume[];
  /**
   * Chooses the sort icon and nothing else here. The drawer draws `volumes` in the order given, so
   * the parent has to reorder them when `onSort` is called.
   */
  reversed: boolean;
  onSort: () => void;
  youthMode: boolean;
  bookmarks: Bookmark[];
  /**
   * Should keep its identity between renders: a new function makes a new `renderItem` and defeats
   * the memo of the chapter rows.
   */
  onChapter: (chapter: BookChapter) => void;
  /**
   * Not called for a bookmark without a chapter id.
   */
  onBookmark: (chapterId: Id) => void;
  onBuyVolume: (volume: BookVolume) => void;
  onClose: () => void;
}

/**
 * The memo compares props by identity, so a row is skipped when it gets the same chapter object
 * and the same `onPress`. A chapter changed in place would keep its old look.
 */
const ChapterRow = memo(function ChapterRowView({
  chapter,
  onPress,
}: {
  chapter: BookChapter;
  onPress: (c: BookChapter) => void;
}) {
  // Without a mark, the label is the bare name and no mark text is drawn. `[已购]` takes the bought
  // style, any other mark the not-bought one.
  const mark = chapterMark(chapter);
  const name = textOf(chapter.chapterName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${mark ?? ''}${name}`}
      testID="read-chapter-row"
      onPress={() => onPress(chapter)}
      style={styles.chapter}>
      {mark ? <Text style={mark === '[已购]' ? styles.bought : styles.notBought}>{mark}</Text> : null}
      <Text style={styles.chapterName} numberOfLines={1}>
        {name}
      </Text>
      {chapter.isVip === true ? (
        <View style={styles.vip}>
          <Text style={styles.vipText}>VIP</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The catalogue drawer: the volumes with their chapters, and the work's bookmarks. */
export function CatalogueDrawer(p: CatalogueProps) {
  useBackClose(true, p.onClose);
  // A volume without an id gets a key from its position, such as `volume-2`; the `== null` test
  // still accepts an id of 0. A missing chapter list becomes an empty section, so the volume keeps
  // its header.
  const sections: Section[] = useMemo(
    () =>
      p.volumes.map((volume, k) => ({
        key: volume.id == null ? `volume-${k}` : String(volume.id),
        volume,
        data: volume.bookChapterVOList ?? [],
      })),
    [p.volumes],
  );
  // Computed from the same `sections` the list draws, since positions must match the rows. A
  // section list also counts a header and a footer slot per section: volumes of 2 and 3 chapters
  // take 4 + 5 = 9 slots.
  const getItemLayout = useMemo(() => layoutOf(sections), [sections]);
  // Taken out of `p`, which is a new object on each render, so that the callbacks below can depend
  // on the single values.
  const { onChapter, onBuyVolume, youthMode } = p;
  const renderItem = useCallback(
    ({ item }: { item: BookChapter }) => <ChapterRow chapter={item} onPress={onChapter} />,
    [onChapter],
  );
  // `youthMode` is a dependency because it helps decide whether the button for the whole volume
  // appears. A word count that is missing or not a number reads as 0.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      const name = textOf(section.volume.volumeName);
      return (
        <View style={styles.volume}>
          <Text style={styles.volumeName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.volumeWords}>{`本卷共${Number(section.volume.totalWordCount) || 0}字`}</Text>
          {canBuyVolume(section.volume, youthMode) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`订阅全卷 ${name}`}
              onPress={() => onBuyVolume(section.volume)}
              style={styles.buyVolume}>
              <Text style={styles.buyVolumeText}>订阅全卷</Text>
            </Pressable>
          ) : null}
        </View>
      );
    },
    [youthMode, onBuyVolume],
  );

  // Sorting applies to the chapters, so on the bookmark tab a plain view takes the button's place
  // in front of the close button.
  const head = (
    <View style={styles.boxHead}>
      {p.tab === 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="排序"
          onPress={p.onSort}
          style={styles.sort}>
          <Text style={styles.sortText}>排序</Text>
          <Image
            testID={p.reversed ? 'sort-descending' : 'sort-ascending'}
            source={p.reversed ? arrowDown : arrowUp}
            style={styles.sortIcon}
          />
        </Pressable>
      ) : (
        <View style={styles.grow} />
      )}
      <CloseButton label="关闭目录" onPress={p.onClose} />
    </View>
  );

  // The tabs draw different list components, so a switch unmounts the one left behind and its
  // scroll position is not kept. A tap on a bookmark with a null `chapterId` does nothing, as
  // there is no chapter to open.
  return (
    <Panel bottom={p.bottom} head={head} testID="catalogue">
      {p.tab === 1 ? (
        <SectionList<BookChapter, Section>
          style={styles.list}
          sections={sections}
          keyExtractor={(c, k) => (c.id == null ? `chapter-${k}` : String(c.id))}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          getItemLayout={getItemLayout}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={5}
        />
      ) : (
        <FlatList
          style={styles.list}
          data={p.bookmarks}
          keyExtractor={(m, k) => (m.id == null ? `mark-${k}` : String(m.id))}
          ListEmptyComponent={<Text style={styles.empty}>暂无书签</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`书签 ${textOf(item.chapterName)}`}
              onPress={() => item.chapterId != null && p.onBookmark(item.chapterId)}
              style={styles.mark}>
              <Text style={styles.chapterName} numberOfLines={1}>
                {textOf(item.chapterName)}
              </Text>
              <Text style={styles.markTime}>{textOf(item.updateTime)}</Text>
            </Pressable>
          )}
        />
      )}
      <View style={styles.tabs}>
        {([1, 2] as const).map(tab => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab === 1 ? '目录' : '书签'}
            accessibilityState={{ selected: p.tab === tab }}
            onPress={() => p.onTab(tab)}
            style={styles.tab}>
            <Text style={[styles.tabText, p.tab === tab ? null : styles.tabResting]}>
              {tab === 1 ? '目录' : '书签'}
            </Text>
          </Pressable>
        ))}
      </View>
    </Panel>
  );
}
