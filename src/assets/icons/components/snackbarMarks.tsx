import { Circle, Path } from 'react-native-svg';

/** The disc of radius 8 that fills the 16-unit box of every snackbar icon. */
export function SnackbarDisc({ color }: { color: string }) {
  return <Circle cx={8} cy={8} r={8} fill={color} />;
}

/** The white exclamation mark of the error and warning icons. */
export function ExclamationMark() {
  return (
    <>
      <Path d="M8 4.5V9" stroke="white" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.9} fill="white" />
    </>
  );
}
