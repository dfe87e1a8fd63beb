import { makeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

/** Rows of the developer menu are at least this high, before scaling. */
export const MENU_ROW_HEIGHT = 40;
/** Where a row's hairline starts, from the row's left edge, before scaling. */
export const HAIRLINE_INSET = 16;

/** The shared look of the menu's rows: height, padding, title, description and the hairline. */
export const rowStyleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: {
    minHeight: dw(MENU_ROW_HEIGHT),
    paddingHorizontal: dw(16),
    paddingVertical: dw(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: fonts.size_15,
  description: { ...fonts.size_13, color: colors.black600 },
  hairline: {
    position: 'absolute',
    left: dw(HAIRLINE_INSET),
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.gray200,
  },
}));

/** The test id of a kit control, when its screen gives one. */
export const kitTestProperties = (testID: string | undefined) => (testID ? testProperties(testID) : {});
