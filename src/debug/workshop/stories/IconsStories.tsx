/*
 * Draws the whole icon set as one story, cut into rows once when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, type IconComponent, type IconProps } from '@/assets/icons';

import { defineStories } from './defineStories';

const ICONS_PER_ROW = 8;

const ENTRIES = Object.entries(Icons) as [string, IconComponent][];
/**
 * Rounding up keeps the last, partly filled row: 20 icons give ceil(20 / 8) = 3 rows of 8, 8 and
 * 4, as `slice` stops at the end of the list.
 */
const ROWS = Array.from({ length: Math.ceil(ENTRIES.length / ICONS_PER_ROW) }, (_, row) =>
  ENTRIES.slice(row * ICONS_PER_ROW, (row + 1) * ICONS_PER_ROW),
);

/**
 * One set of props reaches every icon, so changing the colour or size changes the whole grid.
 */
function IconGrid(props: IconProps) {
  return (
    <View style={styles.grid} testID="workshopIconGrid">
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([name, Icon]) => (
            <View key={name} style={styles.cell} testID={`workshopIconBox-${name}`}>
              <Icon {...props} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * There is no single component to name here, so the story must bring its own `render`.
 */
export const IconsStories = defineStories<IconProps>({
  title: 'Icons',
  args: { color: 'purple', height: 24, width: 24 },
  parameters: { notes: 'Icons from src/assets/icons' },
  stories: { AllIcons: { render: (args) => <IconGrid {...args} /> } },
});

const styles = StyleSheet.create({
  grid: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { margin: 8 },
});
