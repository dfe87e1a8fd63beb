/*
 * Draws a fixed SVG picture inside PictureFrame, without props or state.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame } from '@/assets/images/notify/pictureFrame';

/** An empty order list with a question mark: the product is not among the shopper's orders. */
export function missingInPurchase() {
  // Later shapes paint over earlier ones, so the order matters. The sheet ends at x = 124 + 96 =
  // 220, and the orange badge centred at 222 must follow it to cover its edge.
  return (
    <PictureFrame testID="missingInPurchasePicture">
      <Circle cx={171.5} cy={80} r={72} fill="#F7F8FA" />
      <Rect x={124} y={36} width={96} height={100} rx={8} fill="#FFFFFF" stroke="#0077CC" strokeWidth={3} />
      <Path d="M140 62h48M140 80h64M140 98h36" stroke="#EBEDF0" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={222} cy={124} r={20} fill="#FAAA32" />
      <Path
        d="M215.5 118.5a6.5 6.5 0 1 1 9.5 5.8c-2 1-3 2.2-3 4.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={222} cy={134.5} r={2.2} fill="#FFFFFF" />
    </PictureFrame>
  );
}
