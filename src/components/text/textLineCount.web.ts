import type { TextProps } from 'react-native';

/** The browser reports no text lines: the laid-out height over the line height counts them. */
export function textLineCountProps(
  lineHeight: number,
  onLineCount: (lines: number) => void,
): Pick<TextProps, 'onLayout'> {
  return {
    onLayout: ({ nativeEvent }) => {
      if (lineHeight > 0) onLineCount(Math.round(nativeEvent.layout.height / lineHeight));
    },
  };
}
