/*
 * Two fixed pictures for moving an order's delivery date, both without props or state. They place
 * the same calendar outline inside PictureFrame and differ in stroke colour, day marks and the
 * sign on the badge. The calendar's coordinates are written out in both, so a change of its shape
 * has to be made twice.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '@/assets/images/notify/pictureFrame';

/** A calendar with a forward arrow: the delivery moves to another day. */
export function changeDeliveryDate() {
  // SVG paints in source order, so the badge must follow the calendar to cover its edge: the page
  // ends at x = 121 + 101 = 222, the badge's centre.
  return (
    <PictureFrame testID="changeDeliveryDatePicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={121} y={40} width={101} height={88} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M121 64h101" stroke="#0077CC" strokeWidth={3} />
      <Path d="M144 32v16M199 32v16" stroke="#0077CC" strokeWidth={4} strokeLinecap="round" />
      <Path d="M140 84h12M166 84h12M192 84h12M140 104h12M166 104h12" stroke="#EBEDF0" strokeWidth={6} />
      <Circle cx={222} cy={122} r={20} fill="#E52E6B" />
      <Path
        d="M212 122h18M224 115l7 7-7 7"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/** A calendar with a cross: the date cannot be changed now. */
export function changeDateError() {
  // Grey strokes and no day marks make the page look inactive.
  return (
    <PictureFrame testID="changeDateErrorPicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={121} y={40} width={101} height={88} rx={8} fill="#FFFFFF" stroke="#9EA4AD" strokeWidth={3} />
      <Path d="M121 64h101" stroke="#9EA4AD" strokeWidth={3} />
      <Path d="M144 32v16M199 32v16" stroke="#9EA4AD" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={222} cy={122} r={20} fill="#E52E6B" />
      <Path d="M214 114l16 16M230 114l-16 16" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}
