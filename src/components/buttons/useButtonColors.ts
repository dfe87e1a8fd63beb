/*
 * Turns a button's variant and colour into the background, pressed and content colours it is drawn
 * with, taken from the current theme. A table holds one function for each offered pair, and a
 * missing entry is what marks a pair as not offered, for the check and the lookup alike. The hook
 * only reads the palette and passes it on, so the lookup itself works outside React too.
 */
import { useTheme, type ThemeColors } from '@/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'light';
export type ButtonColor = 'pink' | 'blue' | 'gray';

export type ButtonColors = {
  backgroundColor: string;
  pressedBackgroundColor: string;
  /** The colour of the label, the icons and the spinner. */
  contentColor: string;
};

/**
 * The inner record is partial so that a variant can leave a colour out, which makes the compiler
 * demand an undefined check before an entry is called.
 */
type ColorTable = Record<ButtonVariant, Partial<Record<ButtonColor, (colors: ThemeColors) => ButtonColors>>>;

const COLORS: ColorTable = {
  primary: {
    pink: (c) => ({ backgroundColor: c.pink500, pressedBackgroundColor: c.pink600, contentColor: c.white }),
    blue: (c) => ({ backgroundColor: c.blue500, pressedBackgroundColor: c.blue600, contentColor: c.white }),
    gray: (c) => ({ backgroundColor: c.black700, pressedBackgroundColor: c.black900, contentColor: c.white }),
  },
  secondary: {
    pink: (c) => ({ backgroundColor: c.pink300, pressedBackgroundColor: c.pink400, contentColor: c.pink500 }),
    blue: (c) => ({ backgroundColor: c.blue300, pressedBackgroundColor: c.blue400, contentColor: c.blue500 }),
    gray: (c) => ({
      backgroundColor: c.gray100,
      pressedBackgroundColor: c.gray200,
      contentColor: c.black900,
    }),
  },
  light: {
    blue: (c) => ({ backgroundColor: c.white, pressedBackgroundColor: c.blue300, contentColor: c.blue500 }),
    gray: (c) => ({ backgroundColor: c.white, pressedBackgroundColor: c.gray100, contentColor: c.black900 }),
  },
};

/**
 * The requested colour plays no part here; with both backgrounds equal, a press changes nothing on
 * screen.
 */
const disabledColors = (c: ThemeColors, variant: ButtonVariant): ButtonColors => {
  const backgroundColor = variant === 'light' ? c.white : c.gray200;
  return { backgroundColor, pressedBackgroundColor: backgroundColor, contentColor: c.gray600 };
};

/** Whether the kit offers a button of this variant in this colour. */
export function isButtonColorOffered(variant: ButtonVariant, color: ButtonColor): boolean {
  return COLORS[variant][color] !== undefined;
}

export function getButtonColors(
  colors: ThemeColors,
  variant: ButtonVariant,
  color: ButtonColor,
  disabled = false,
): ButtonColors {
  // The pair is checked before `disabled` is, so light with pink throws even for a disabled
  // button. As the hook's colour defaults to pink, a light button has to name its colour.
  const make = COLORS[variant][color];
  if (!make) throw new Error(`Button of the variant "${variant}" has no colour "${color}"`);
  return disabled ? disabledColors(colors, variant) : make(colors);
}

/** The colours of a button; a pair of variant and colour that the kit does not offer is refused. */
export function useButtonColors(
  variant: ButtonVariant = 'primary',
  color: ButtonColor = 'pink',
  disabled = false,
): ButtonColors {
  const { colors } = useTheme();
  return getButtonColors(colors, variant, color, disabled);
}
