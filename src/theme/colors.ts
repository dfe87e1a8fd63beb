/** Writes an alpha in its shortest decimal form, as in the fixed rgba values of the palette. */
const rgba = (red: number, green: number, blue: number) => (alpha: number) =>
  `rgba(${red}, ${green}, ${blue}, ${String(alpha)})`;

/** Colours that every theme shares. */
export const commonColors = {
  black: '#000',
  white: '#FFF',
  transparent: 'transparent',
  shadow: 'rgba(92, 95, 102, 0.1)',
  opacityBlack: rgba(0, 0, 0),
  opacityWhite: rgba(255, 255, 255),
  shadowDrop: rgba(41, 44, 51),
} as const;

export const lightColors = {
  black600: '#808080',
  black700: '#4D4D4D',
  black900: '#1A1A1A',
  blue300: 'rgba(0, 119, 204, 0.1)',
  blue400: 'rgba(0, 119, 204, 0.16)',
  blue500: '#0077CC',
  blue600: '#006EBD',
  blue700: '#0068B2',
  debugBlue: '#3985F7',
  debugRed: '#FF3A2D',
  gray100: '#F7F8FA',
  gray200: '#EBEDF0',
  gray300: '#E1E2E5',
  gray400: '#DCDDE0',
  gray500: '#C8C9CC',
  gray600: '#B4B5B8',
  gray700: '#A0A1A3',
  green300: 'rgba(9, 153, 81, 0.1)',
  green500: '#099951',
  orange300: 'rgba(250, 170, 50, 0.1)',
  orange400: 'rgba(250, 170, 50, 0.16)',
  orange500: '#FAAA32',
  orange600: '#EB9E2A',
  pink300: 'rgba(229, 46, 107, 0.08)',
  pink400: 'rgba(229, 46, 107, 0.16)',
  pink500: '#E52E6B',
  pink600: '#D62761',
  pink700: '#CC215A',
  pinkGradient: '#941E94',
  purple300: 'rgba(123, 62, 184, 0.1)',
  purple500: '#7B3EB8',
  purple600: '#7036A8',
} as const;

export type ThemeColors = typeof lightColors & typeof commonColors;

/** Names of the palette entries that hold a colour text (the makers excluded). */
export type ThemeColorName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];
