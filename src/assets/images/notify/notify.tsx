/*
 * Draws a static picture in the shared 343 by 160 frame, with the bell painted over the envelope.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from './pictureFrame';

/** An envelope under a ringing bell: the notice's form. */
export function notify() {
  // The bell's body ends at y = 59, just above the envelope's top edge at 62. Its clapper, centred
  // at y = 63 with radius 5, crosses that edge, so it must come after the envelope to stay
  // visible.
  return (
    <PictureFrame testID="notifyPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={116} y={62} width={111} height={72} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M118 66l53.5 38L225 66" fill="none" stroke="#0077CC" strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M200 20c-11 0-19 8-19 19v12l-6 8h50l-6-8V39c0-11-8-19-19-19z"
        fill="#E52E6B"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={200} cy={63} r={5} fill="#E52E6B" />
      <Path d="M232 26l8-6M236 40h10M170 26l-8-6" stroke="#E52E6B" strokeWidth={3} strokeLinecap="round" />
    </PictureFrame>
  );
}
