/*
 * Draws the bottom bar from the tab navigator's own state. Route names and the selected index
 * become cells, and a press only asks the navigator to move; the new selection then comes back
 * through the state, so the bar keeps none itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text } from '@/components/Text';
import { TAB_CELL_COUNT, TAB_TITLES, type TabRoute } from '@/navigation/routes';
import { TAB_ICONS } from './tabIcons';
import { colors } from '@/theme';

/**
 * Without the bottom inset, which is added where the bar is drawn. The placeholder beneath the
 * splash uses the same sum, so the layout does not jump when the tabs appear.
 */
export const TAB_BAR_HEIGHT = 60;

/** The bar's cells: the first four tabs; the others have none. */
export function tabCells(routeNames: readonly string[], selectedIndex: number) {
  // Cutting from the front keeps each cell's index equal to its route's index, which the
  // comparison with selectedIndex relies on. With four cells, a selected index of 4 leaves every
  // cell unselected.
  return routeNames.slice(0, TAB_CELL_COUNT).map((name, index) => ({
    name: name as TabRoute,
    selected: index === selectedIndex,
  }));
}

export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const cells = tabCells(
    state.routes.map(r => r.name),
    state.index,
  );
  // The inset is added to the height and taken again as padding: with an inset of 34 the bar is 94
  // high, and the cells still share 60 less the top border.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}>
      {cells.map(cell => {
        // The name was cast to TabRoute unchecked, so a route among the first cells needs an entry
        // in TAB_ICONS, or reading its icon throws.
        const icons = TAB_ICONS[cell.name];
        const icon: ImageSourcePropType = cell.selected ? icons.selected : icons.normal;
        return (
          <Pressable
            key={cell.name}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityLabel={TAB_TITLES[cell.name]}
            accessibilityState={{ selected: cell.selected }}
            testID={`tab-${cell.name}`}
            onPress={() => navigation.navigate(cell.name)}>
            <Image source={icon} style={styles.icon} />
            <Text style={[styles.title, { color: cell.selected ? colors.accent : colors.muted }]}>
              {TAB_TITLES[cell.name]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  // The cells fill the bar inside its top border, so that they end where the window does.
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { fontSize: 11, marginTop: 3 },
});
