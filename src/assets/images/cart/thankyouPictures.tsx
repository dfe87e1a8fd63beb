import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The width-to-height ratio of the thank-you cards' pictures. */
export const THANKYOU_PICTURE_RATIO = 1.94375;

const WIDTH = 311;
const HEIGHT = WIDTH / THANKYOU_PICTURE_RATIO;

type PictureProps = { width: number; testID?: string };

/** A thank-you card's picture: its size at the width given, on the light rounded ground. */
function PictureFrame({ width, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={width / THANKYOU_PICTURE_RATIO}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={testID}
    >
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={8} fill="#F7F8FA" />
      {children}
    </Svg>
  );
}

/** A bank card over a calendar page: paying for an order in parts. */
export function InstallmentPicture({ width, testID }: PictureProps) {
  return (
    <PictureFrame width={width} testID={testID}>
      <Rect x={150} y={30} width={110} height={100} rx={8} fill="#FFFFFF" stroke="#EBEDF0" strokeWidth={2} />
      <Rect x={150} y={30} width={110} height={24} rx={8} fill="#0077CC" />
      <Path
        d="M166 72h14M190 72h14M214 72h14M166 92h14M190 92h14M214 92h14M166 112h14"
        stroke="#BFC4CC"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={52} y={62} width={128} height={80} rx={10} fill="#E52E6B" />
      <Rect x={52} y={80} width={128} height={14} fill="#B8134C" />
      <Rect x={66} y={108} width={40} height={8} rx={4} fill="#FFFFFF" />
      <Circle cx={160} cy={122} r={10} fill="#FFFFFF" opacity={0.6} />
    </PictureFrame>
  );
}

/** Office buildings: the corporate sales department. */
export function CorporateSalesPicture({ width, testID }: PictureProps) {
  return (
    <PictureFrame width={width} testID={testID}>
      <Rect x={96} y={28} width={70} height={120} rx={4} fill="#0077CC" />
      <Rect x={172} y={58} width={56} height={90} rx={4} fill="#5AA9E6" />
      <Path
        d="M108 44h14M140 44h14M108 68h14M140 68h14M108 92h14M140 92h14M108 116h14M140 116h14M184 74h12M206 74h12M184 98h12M206 98h12M184 122h12M206 122h12"
        stroke="#FFFFFF"
        strokeWidth={8}
      />
      <Path d="M70 148h180" stroke="#BFC4CC" strokeWidth={3} strokeLinecap="round" />
    </PictureFrame>
  );
}

/** A gift certificate: the picture of a certificate line. */
export function CertificatePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={2} y={9} width={36} height={22} rx={3} fill="#E52E6B" />
      <Path d="M24 9v22" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M24 20c-4-6-9-4-7-1s7 1 7 1c4-6 9-4 7-1s-7 1-7 1z" fill="#FFFFFF" />
    </Svg>
  );
}
