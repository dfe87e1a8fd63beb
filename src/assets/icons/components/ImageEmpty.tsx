import { Circle, G, Path } from 'react-native-svg';

/**
 * The picture placeholder drawn on a 24-unit grid: a frame with soft corners holding two mountains and a
 * sun. Each size places it with its own offset and scale.
 */
export function ImagePlaceholder({ color, offset, scale }: { color: string; offset: number; scale: number }) {
  return (
    <G transform={`translate(${offset} ${offset}) scale(${scale})`}>
      <Path
        d="M6 4.75h12c.69 0 1.25.56 1.25 1.25v12c0 .69-.56 1.25-1.25 1.25H6c-.69 0-1.25-.56-1.25-1.25V6c0-.69.56-1.25 1.25-1.25Z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M5.5 17.2 9.6 12.4l3.2 3.7 2.3-2.4 3.4 3.5v.8H5.5v-.8Z" fill={color} />
      <Circle cx={15.2} cy={8.8} r={1.6} fill={color} />
    </G>
  );
}
