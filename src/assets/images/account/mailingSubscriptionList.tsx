/*
 * Draws a static open envelope in the shared 343 by 160 frame, with the paint order giving the
 * depth: envelope, sheet, front fold, tag.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '../notify/pictureFrame';

/** An open letter with a price tag: the mailing of offers. */
export function mailingSubscriptionList() {
  // The fold line comes after the sheet and has no fill, so it crosses the sheet without hiding
  // it. The tag's percent sign is a slash plus two strokes 0.01 long, which the round caps turn
  // into dots 4 units wide.
  return (
    <PictureFrame testID="mailingSubscriptionListPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Path
        d="M110 70l61.5-40L233 70v58a8 8 0 0 1-8 8H118a8 8 0 0 1-8-8V70Z"
        fill="#FFFFFF"
        stroke="#0077CC"
        strokeWidth={3}
      />
      <Rect x={128} y={52} width={87} height={58} rx={6} fill="#FFFFFF" stroke="#EBEDF0" strokeWidth={3} />
      <Path d="M142 70h58M142 84h40" stroke="#EBEDF0" strokeWidth={4} strokeLinecap="round" />
      <Path d="M110 70l61.5 38L233 70" fill="none" stroke="#0077CC" strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={226} cy={46} r={18} fill="#E52E6B" />
      <Path d="M219 53l14-14M220 42h.01M232 50h.01" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}
