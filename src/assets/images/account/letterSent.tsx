/*
 * Draws a static envelope picture in the shared 343 by 160 frame, which sets the size on screen
 * and the coordinate system.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '../notify/pictureFrame';

/** A closed envelope with a check mark: a letter is on its way. */
export function letterSent() {
  // The flap runs from (112, 52) down to (171.5, 94) and up to (231, 52), so its point lies on the
  // frame's middle, 343 / 2. The three grey strokes end at x = 94 or less, clear of the disc's
  // left edge at 99.5.
  return (
    <PictureFrame testID="letterSentPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={110} y={48} width={123} height={80} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M112 52l59.5 42L231 52" fill="none" stroke="#0077CC" strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={228} cy={122} r={20} fill="#E52E6B" />
      <Path
        d="M218 122l7 7 13-14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M70 70h24M60 86h30M76 102h16" stroke="#EBEDF0" strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}
