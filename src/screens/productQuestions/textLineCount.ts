import type { TextProps } from 'react-native';

/** Props of the unlimited copy of a text that report its line count once laid out: the text's own lines. */
export function lineCountProps(onLines: (count: number) => void, _lineHeight: number): Partial<TextProps> {
  return { onTextLayout: (event) => onLines(event.nativeEvent.lines.length) };
}
