/*
 * Draws a static picture inside the shared 343 by 160 frame, which does the scaling, so the
 * coordinates here are plain design units.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '@/assets/images/notify/pictureFrame';

/** A profile card crossed out: the account is gone. */
export function accountDeleted() {
  // Later shapes paint over earlier ones, so the badge has to follow the card. It sits at (226,
  // 118), by the card's lower right corner (227, 120), and its cross spans 218 to 234 by 110 to
  // 126, centred on it.
  return (
    <PictureFrame testID="accountDeletedPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={116} y={44} width={111} height={76} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Circle cx={148} cy={76} r={12} fill="none" stroke="#0077CC" strokeWidth={3} />
      <Path d="M128 106c4-9 11-13 20-13s16 4 20 13" fill="none" stroke="#0077CC" strokeWidth={3} />
      <Path d="M180 70h32M180 84h24M180 98h28" stroke="#EBEDF0" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={226} cy={118} r={20} fill="#E52E6B" />
      <Path d="M218 110l16 16M234 110l-16 16" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}
