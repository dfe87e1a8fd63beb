/*
 * Draws a static bank card picture in the shared 343 by 160 frame, which handles the scaling.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '@/assets/images/notify/pictureFrame';

/** A bank card crossed out: the order is not paid. */
export function notPaid() {
  return (
    <PictureFrame testID="notPaidPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={116} y={46} width={111} height={70} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M116 66h111" stroke="#0077CC" strokeWidth={8} />
      <Path d="M130 96h34" stroke="#EBEDF0" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={220} cy={116} r={20} fill="#E53935" />
      <Path d="M212 108l16 16M228 108l-16 16" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}
