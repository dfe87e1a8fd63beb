import { makeStyles } from '@/components/styles/makeStyles';

/** The menu screens: white blocks on the grey background, each set off by a gap above it. */
export const otherSectionsStyleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  block: { marginTop: dw(16), backgroundColor: colors.white },
}));
