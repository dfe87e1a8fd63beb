/*
 * Describes the button's stories, with shared args, controls and frame on the module and only the
 * differences on each story.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button, type ButtonProps } from '@/components/buttons/Button';
import { action } from '@/platform/workshop';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

/**
 * A story's args go over the module's: `Secondary` keeps `color: 'pink'` and adds its own variant,
 * while `Icon` leaves the variant to the component.
 */
export const ButtonStories = defineStories<ButtonProps>({
  title: 'Button',
  component: Button,
  args: {
    children: 'Button',
    color: 'pink',
    disabled: false,
    onLongPress: action('onLongPress'),
    onPress: action('onPress'),
    onPressIn: action('onPressIn'),
    onPressOut: action('onPressOut'),
  } as Partial<ButtonProps>,
  argTypes: {
    color: { control: { type: 'radio' }, options: ['pink', 'blue', 'gray'] },
    size: { control: { type: 'radio' }, options: ['medium', 'small'] },
    variant: { control: { type: 'radio' }, options: ['primary', 'secondary'] },
  },
  parameters: { notes: COMPONENTS_NOTES },
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  stories: {
    Primary: { args: { variant: 'primary' } },
    Secondary: { args: { variant: 'secondary' } },
    Icon: { args: { Icon: Icons.SearchSmall } },
  },
});

/**
 * `withTheme` centres its content, which would shrink a view without a width; '100%' keeps the
 * frame as wide as its parent.
 */
const styles = StyleSheet.create({
  frame: { height: 400, width: '100%' },
});
