import type { TextProps } from 'react-native';

/** The props that make a text report how many lines it laid out in. */
export function textLineCountProps(
  _lineHeight: number,
  onLineCount: (lines: number) => void,
): Pick<TextProps, 'onTextLayout'> {
  return { onTextLayout: ({ nativeEvent }) => onLineCount(nativeEvent.lines.length) };
}
