import { withBackgrounds, type Decorator, type Parameters } from '@/platform/workshop';

import { withTheme } from './withTheme';

/** The configuration every story is drawn with: its background choices and the global frames. */
export const workshopPreview: { parameters?: Parameters; decorators?: Decorator[] } = {
  parameters: {
    backgrounds: {
      default: 'plain',
      values: [
        { name: 'plain', value: 'white' },
        { name: 'warm', value: 'hotpink' },
        { name: 'cool', value: 'deepskyblue' },
      ],
    },
  },
  decorators: [withBackgrounds, withTheme],
};
