import { Text } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { action } from '@/platform/workshop';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

export const PressableViewStories = defineStories({
  title: 'PressableView',
  component: PressableView,
  args: { children: 'Press Me', onPress: action('Pressed') },
  parameters: { notes: COMPONENTS_NOTES },
  stories: {
    // A text child goes inside a text element: a bare text node cannot stand in a view.
    Default: {
      render: ({ children, onPress }) => (
        <PressableView onPress={onPress as () => void}>
          {typeof children === 'string' ? <Text>{children}</Text> : (children as never)}
        </PressableView>
      ),
    },
  },
});
