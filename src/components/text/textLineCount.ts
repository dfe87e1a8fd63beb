import type { TextProps } from 'react-native';

/** The props that make a text report how many lines it laid out in. */
export function textLineCountProps(
  _lineHeight: number,
  onLineCount: (lines: number) => void,
): Pick<TextProps, 'onTextLayout'> {
  return { onTextLayout: ({ nativeEvent }) => onLineCount(nativeEvent.lines.length) };
}

/** The props that make a text report its width: the sum of its laid-out lines' widths, 0 without lines. */
export function textWidthProps(onWidth: (width: number) => void): Pick<TextProps, 'onTextLayout'> {
  return {
    onTextLayout: ({ nativeEvent }) => onWidth(nativeEvent.lines.reduce((sum, line) => sum + line.width, 0)),
  };
}
