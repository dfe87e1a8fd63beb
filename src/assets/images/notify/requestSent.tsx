/*
 * Draws a static form picture in the shared 343 by 160 frame, with a clock badge over the form's
 * lower right corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from './pictureFrame';

/** A filled-in form with a clock: the request was made before. */
export function requestSent() {
  // Both clock hands are one stroke: from (214, 110) down to (214, 123), then out to (222, 129).
  // The missing fill keeps the angle between them open.
  return (
    <PictureFrame testID="requestSentPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={128} y={30} width={87} height={108} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M144 58h55M144 76h55M144 94h34" stroke="#EBEDF0" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={214} cy={122} r={20} fill="#0077CC" />
      <Path
        d="M214 110v13l8 6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
