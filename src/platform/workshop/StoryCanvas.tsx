import {
  Component,
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoryEntry } from './storyArgs';
import type { Args, Decorator, StoryContext } from './workshopTypes';

const CurrentStory = createContext<StoryContext | null>(null);

function useCurrentStory(): StoryContext {
  const context = useContext(CurrentStory);
  if (!context) throw new Error('a story is drawn outside the workshop canvas');
  return context;
}

/**
 * The story's drawing wrapped in its module's decorators, then in the global ones: each decorator wraps
 * those before it. Made once per story, so that a change of its arguments draws it again without mounting
 * it anew; every layer reads the current arguments from the canvas.
 */
export function decorateStory(entry: StoryEntry, globalDecorators: readonly Decorator[]): ComponentType {
  const { module, story } = entry;
  function StoryBody() {
    const context = useCurrentStory();
    if (story.render) return <>{story.render(context.args, context)}</>;
    if (!module.component) return null;
    return createElement(module.component as ComponentType<Args>, context.args);
  }
  return [...(module.decorators ?? []), ...globalDecorators].reduce<ComponentType>((Inner, decorator) => {
    function Decorated() {
      return decorator(Inner, useCurrentStory());
    }
    return Decorated;
  }, StoryBody);
}

type BoundaryProps = { resetKey: string; children: ReactNode };
type BoundaryState = { error: Error | null; resetKey: string };

/** Keeps a failing story inside the canvas: its error shows there until another story or value is chosen. */
class StoryErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { error: null, resetKey: props.resetKey };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.error} testID="workshopStoryError">
        <Text style={styles.errorTitle}>The story failed to draw</Text>
        <Text style={styles.errorText}>{error.message}</Text>
      </View>
    );
  }
}

/** Draws a decorated story (`decorateStory`) with the current context; a failure stays inside. */
export function StoryCanvas({
  Story,
  context,
  resetKey,
}: {
  Story: ComponentType;
  context: StoryContext;
  resetKey: string;
}) {
  return (
    <StoryErrorBoundary resetKey={resetKey}>
      <CurrentStory.Provider value={context}>
        <Story />
      </CurrentStory.Provider>
    </StoryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, padding: 16, justifyContent: 'center' },
  errorTitle: { fontSize: 16, fontWeight: 'bold', color: '#c00', marginBottom: 8 },
  errorText: { fontSize: 14, color: '#333' },
});
