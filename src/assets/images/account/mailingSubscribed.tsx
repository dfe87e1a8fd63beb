/*
 * Draws a static bell picture in the shared 343 by 160 frame, from back to front: ground disc,
 * bell, clapper, badge.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureFrame } from '../notify/pictureFrame';

/** A bell with a check mark: the subscription is on. */
export function mailingSubscribed() {
  // The clapper's arc joins (160, 116) to (183, 116), 23 units with radius 11.5, so it is a half
  // circle; sweep flag 0 makes it hang below the bell instead of rising into it.
  return (
    <PictureFrame testID="mailingSubscribedPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Path
        d="M171.5 36c-20 0-34 15-34 36v22l-10 14h88l-10-14V72c0-21-14-36-34-36Z"
        fill="#FFFFFF"
        stroke="#0077CC"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M160 116a11.5 11.5 0 0 0 23 0" fill="none" stroke="#0077CC" strokeWidth={3} />
      <Circle cx={210} cy={112} r={20} fill="#E52E6B" />
      <Path
        d="M200 112l7 7 13-14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
