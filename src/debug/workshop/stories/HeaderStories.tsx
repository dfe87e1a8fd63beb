/*
 * Shows three different headers under one title, each story's `render` choosing the component and
 * passing on the shared `title`.
 */
import { StyleSheet, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SearchHeader } from '@/components/headers/SearchHeader';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

type HeaderStoryArgs = { title: string; renderLeft?: boolean };

/**
 * A function that draws nothing differs from `undefined`: it fills the slot with emptiness instead
 * of leaving the choice to the header.
 */
const emptyLeft = () => null;

export const HeaderStories = defineStories<HeaderStoryArgs>({
  title: 'Header',
  component: ScreenHeader,
  args: { title: 'Some Title' },
  parameters: { notes: COMPONENTS_NOTES },
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  stories: {
    // On, the header draws its own back button; off, its left slot stays empty.
    Default: {
      args: { renderLeft: true },
      // The arg is a boolean so that it can be toggled, but the header takes a function, so it is
      // taken out of the spread and translated.
      render: ({ renderLeft, ...args }) => (
        <ScreenHeader {...args} renderLeft={renderLeft ? undefined : emptyLeft} />
      ),
    },
    Search: { render: ({ title }) => <SearchHeader title={title} /> },
    Modal: { render: ({ title }) => <ModalHeader title={title} /> },
  },
});

const styles = StyleSheet.create({
  frame: { maxWidth: 400, width: '100%' },
});
