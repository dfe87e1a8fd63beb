/*
 * Draws one fixed list of icons, each in a labelled cell. The list is assembled at module load
 * from the icon set, the avatar and three selected variants, and the page supplies its own theme
 * context around it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, Icons, type IconComponent, type IconProps } from '@/assets/icons';
import { ThemeContext, useInitTheme } from '@/theme';

/**
 * Wraps an icon so that `isSelected` is set last and wins over incoming props. Call it outside
 * rendering: each call makes a new component type, which React would remount.
 */
function selected(Icon: IconComponent, name: string): IconComponent {
  const SelectedIcon = (props: IconProps) => <Icon {...props} isSelected />;
  SelectedIcon.displayName = `${name}Selected`;
  return SelectedIcon;
}

/**
 * The first element serves as React key, caption and test id, as in `iconBox-Menu-selected`, so
 * names must be unique.
 */
const ENTRIES: [string, IconComponent][] = [
  ...Object.entries(Icons),
  ['Avatar', Avatar],
  // The icons with a selection dot, drawn selected.
  ['Filter-selected', selected(Icons.Filter, 'Filter')],
  ['Menu-selected', selected(Icons.Menu, 'Menu')],
  ['Sorting-selected', selected(Icons.Sorting, 'Sorting')],
];

/** Every icon of the set in a grid, drawn as the developer tools draw them. */
export function IconGridPage() {
  const theme = useInitTheme();
  return (
    <ThemeContext.Provider value={theme}>
      <ScrollView contentContainerStyle={styles.grid} testID="iconGrid">
        {ENTRIES.map(([name, Icon]) => (
          <View key={name} style={styles.cell} testID={`iconBox-${name}`}>
            <Icon color="purple" width={24} height={24} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 88, height: 64, alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: { fontSize: 9, marginTop: 4, color: '#4D4D4D' },
});
