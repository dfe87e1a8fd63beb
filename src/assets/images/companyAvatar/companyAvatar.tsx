import Svg, { Circle, Path } from 'react-native-svg';

/** The store's round avatar over its staff's answers: a white "T" on the brand's blue. */
export function CompanyAvatar({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#0077CC" />
      <Path d="M11 11h18v4.5h-6.75V30h-4.5V15.5H11z" fill="#FFFFFF" />
    </Svg>
  );
}
