import type { StoryModule } from '@/platform/workshop';

/** A module typed by its component's inputs, listed with the others under the workshop's loose type. */
export function defineStories<A extends object>(module: StoryModule<A>): StoryModule {
  return module as unknown as StoryModule;
}

/** The notes of the UI kit's stories. */
export const COMPONENTS_NOTES = 'Components from src/components';
