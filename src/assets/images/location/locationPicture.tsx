/*
 * Draws a static town picture in the shared 343 by 160 frame, from back to front: disc, houses,
 * ground line, pin.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '../notify/pictureFrame';

/** A map pin over a town's roofs: the settlement page. */
export function LocationPicture() {
  // The pin spans x from 144.5 to 198.5 and so overlaps both roofs, which end at 152 and begin at
  // 190. Being drawn last keeps it in front, and its white outline parts it from their blue lines.
  return (
    <PictureFrame testID="locationPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={112} y={96} width={34} height={40} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Rect x={196} y={88} width={36} height={48} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M106 98l23-20 23 20M190 90l24-22 24 22" fill="none" stroke="#0077CC" strokeWidth={3} />
      <Path d="M100 136h143" stroke="#0077CC" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M171.5 24c-15 0-27 12-27 27 0 20 27 49 27 49s27-29 27-49c0-15-12-27-27-27z"
        fill="#E52E6B"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={171.5} cy={51} r={10} fill="#FFFFFF" />
    </PictureFrame>
  );
}
