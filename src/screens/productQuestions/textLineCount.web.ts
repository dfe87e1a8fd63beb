import type { TextProps } from 'react-native';

/** The browser reports no text lines: the copy's height over the style's fixed line height. */
export function lineCountProps(onLines: (count: number) => void, lineHeight: number): Partial<TextProps> {
  return {
    onLayout: (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
  };
}
