import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { Fonts } from '@/config/buildConfig';
import { ARIAL_FONT_FAMILIES, dh, SCREEN_WIDTH, useTheme } from '@/theme';

import { isSafeLink } from './safeLink';

export type HtmlRendererProps = Omit<RenderHTMLProps, 'contentWidth'> & {
  /** The width the fragment lays out in; the screen's shorter side when absent. */
  contentWidth?: number;
  /** Called with the (absolute, when a `baseUrl` is given) address of a pressed link; without it links are inert. */
  onLinkPress?: (href: string) => void;
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];
/**
 * The renderer keeps only the first family of a `font-family` list it knows, and looks each name up here
 * first (the record is typed for the generic families only): every name of Arial, from the styles and from the
 * fragment's CSS alike, draws the theme's family, which in the browser keeps its fallback to Arimo.
 */
const FAMILY_NAMES = ARIAL_FONT_FAMILIES as unknown as RenderHTMLProps['fallbackFonts'];
// Scripts, frames and embedded objects are never rendered.
const IGNORED_DOM_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

function mergeTagsStyles(base: MixedStyleRecord, given: MixedStyleRecord | undefined): MixedStyleRecord {
  if (!given) return base;
  const merged: Record<string, MixedStyleDeclaration> = { ...base };
  for (const [tag, style] of Object.entries(given)) {
    merged[tag] = { ...base[tag], ...style };
  }
  return merged;
}

/** Draws an HTML fragment with the app's fonts and colours; the given styles are laid over the theme's. */
export const HtmlRenderer = memo(function HtmlRenderer({
  contentWidth = SCREEN_WIDTH,
  baseStyle,
  tagsStyles,
  renderersProps,
  onLinkPress,
  ignoredDomTags,
  ...props
}: HtmlRendererProps) {
  const { colors, fonts } = useTheme();
  const themeBaseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...fonts.size_14, ...fonts.fontFamilyRegular, color: colors.black900, ...baseStyle }),
    [baseStyle, colors.black900, fonts],
  );
  const themeTagsStyles = useMemo(
    () =>
      mergeTagsStyles(
        {
          b: fonts.fontFamilyBold,
          strong: fonts.fontFamilyBold,
          br: { lineHeight: dh(8) },
          a: { color: colors.blue500 },
        },
        tagsStyles,
      ),
    [colors.blue500, fonts, tagsStyles],
  );
  const linkRenderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (_event, href) => {
          if (onLinkPress && isSafeLink(href)) onLinkPress(href);
        },
      },
    }),
    [onLinkPress, renderersProps],
  );
  return (
    <RenderHTML
      contentWidth={contentWidth}
      baseStyle={themeBaseStyle}
      tagsStyles={themeTagsStyles}
      renderersProps={linkRenderersProps}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FAMILY_NAMES}
      ignoredDomTags={[...IGNORED_DOM_TAGS, ...(ignoredDomTags ?? [])]}
      // Defaults written out: React 19 no longer applies the library's own defaultProps.
      enableUserAgentStyles
      enableCSSInlineProcessing
      htmlParserOptions={{ decodeEntities: true }}
      {...props}
    />
  );
});
