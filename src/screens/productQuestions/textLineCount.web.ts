import type { TextProps } from 'react-native';

/**
 * The browser reports no text lines: the copy's height over the style's fixed line height. A layout without
 * width or height (a screen hidden under a modal) is ignored; the copy reports again when it shows.
 */
export function lineCountProps(onLines: (count: number) => void, lineHeight: number): Partial<TextProps> {
  return {
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 && height > 0) onLines(Math.round(height / lineHeight));
    },
  };
}
