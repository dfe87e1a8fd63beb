import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { dw } from '@/theme';

/** The size of the notice and account pictures, in design units. */
export const PICTURE_WIDTH = 343;
export const PICTURE_HEIGHT = 160;

/** A 343 by 160 drawing, scaled with the screen width and kept whole. */
export function PictureFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Svg
      width={dw(PICTURE_WIDTH)}
      height={dw(PICTURE_HEIGHT)}
      viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
