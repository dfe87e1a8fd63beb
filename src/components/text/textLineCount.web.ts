import type { LayoutRectangle, TextProps } from 'react-native';

/** A layout without width or height (a screen hidden under a modal) is ignored; the text reports again when shown. */
const isShown = ({ width, height }: LayoutRectangle) => width > 0 && height > 0;

/** The browser reports no text lines: the laid-out height over the line height counts them. */
export function textLineCountProps(
  lineHeight: number,
  onLineCount: (lines: number) => void,
): Pick<TextProps, 'onLayout'> {
  return {
    onLayout: ({ nativeEvent: { layout } }) => {
      if (lineHeight > 0 && isShown(layout)) onLineCount(Math.round(layout.height / lineHeight));
    },
  };
}

/**
 * The browser reports no text lines: the width of the text's content, which a one-line text cut to its box
 * keeps whole, however narrow or wide its box was laid out.
 */
export function textWidthProps(onWidth: (width: number) => void): Pick<TextProps, 'onLayout'> {
  return {
    onLayout: ({ nativeEvent }) => {
      if (!isShown(nativeEvent.layout)) return;
      const { target } = nativeEvent as { target?: { scrollWidth?: number } };
      onWidth(target?.scrollWidth ?? nativeEvent.layout.width);
    },
  };
}
