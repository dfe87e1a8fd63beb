/*
 * Lets a developer raise an error or a success message by pressing a trigger. The press goes
 * through the shared `snackbar` object, not through props, and the `Snackbar` host beside the
 * trigger draws the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { Snackbar } from '@/components/snackbar/Snackbar';
import { WINDOW_HEIGHT } from '@/theme';

import { defineStories } from './defineStories';

type SnackbarStoryArgs = { message: string; type: 'error' | 'success' };

/** A trigger for the message and a host of its own, inside the story's frame. */
function SnackbarStory({ message, type }: SnackbarStoryArgs) {
  // The workshop replaces the app's own tree, so a host mounted there is absent and the story
  // brings one.
  return (
    <View style={styles.story}>
      <PressableView
        testID="workshopOpenSnackbar"
        onPress={() => (type === 'error' ? snackbar.error({ message }) : snackbar.success({ message }))}
      >
        <Text style={styles.trigger}>Open snackbar</Text>
      </PressableView>
      <Snackbar />
    </View>
  );
}

export const SnackbarStories = defineStories<SnackbarStoryArgs>({
  title: 'Snackbar',
  component: SnackbarStory,
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  stories: {
    Error: { args: { message: 'Что-то пошло не так', type: 'error' } },
    Success: { args: { message: 'Все идет отлично', type: 'success' } },
  },
});

/**
 * The story's `flex: 1` needs a parent of definite height to fill: a window 800 high gives a frame
 * of 700.
 */
const styles = StyleSheet.create({
  frame: { height: WINDOW_HEIGHT - 100, minWidth: '100%' },
  story: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trigger: { fontSize: 16, color: '#07c', padding: 8 },
});
