import React from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import styles from './styles';

/**
 * The area the chapter page reads in: a pull marks the chapter, the strip over
 * it opens the menu, and the ribbon in its corner adds or removes the bookmark.
 */
export default function ChapterArea({
  height,
  marked,
  pulling,
  onPull,
  onMark,
  onMenu,
  children,
}: {
  height: number;
  /** The chapter shown holds a bookmark. */
  marked: boolean;
  pulling: boolean;
  onPull: () => void;
  onMark: () => void;
  onMenu: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.area}>
      <ScrollView
        style={[styles.chapterArea, { height }]}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}>
        {children}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="打开菜单"
        style={styles.strip}
        onPress={onMenu}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marked ? '取消书签' : '添加书签'}
        testID={marked ? 'ribbon-on' : 'ribbon-off'}
        onPress={onMark}
        style={styles.ribbon}>
        <View style={[styles.ribbonBody, marked ? styles.ribbonFilled : null]} />
        <View style={styles.ribbonTail} />
      </Pressable>
    </View>
  );
}
