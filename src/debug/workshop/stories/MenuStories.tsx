/*
 * Shows a plain menu row and its radio variant from one set of args, each story removing the arg
 * meant for the other.
 */
import { StyleSheet, View } from 'react-native';

import { MenuItem, type MenuItemProps } from '@/components/menu/MenuItem';
import { RadioMenu } from '@/components/menu/RadioMenu';

import { defineStories } from './defineStories';

export const MenuStories = defineStories<MenuItemProps & { selected?: boolean }>({
  title: 'Menu',
  component: MenuItem,
  args: { title: 'Title', withBorder: true },
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  stories: {
    Default: {
      args: { withArrow: true },
      // `selected` is dropped before the spread so that it does not reach `MenuItem`.
      render: ({ selected: _selected, ...args }) => <MenuItem {...args} />,
    },
    Radio: {
      args: { selected: true },
      // Here `withArrow` is dropped instead, and a missing `selected` becomes `false`.
      render: ({ withArrow: _withArrow, selected = false, ...args }) => (
        <RadioMenu {...args} selected={selected} />
      ),
    },
  },
});

const styles = StyleSheet.create({
  frame: { width: 300 },
});
