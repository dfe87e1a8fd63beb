/*
 * Draws a centred icon, a title, an explanation and one button under the common header. The button
 * is the screen's own way out: it switches to the home tab and its home route through the
 * navigation service, whichever tab's stack the screen was opened in. Nothing is loaded or kept in
 * state, and no route parameters are read.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

/**
 * The wording is exported, so other modules can refer to the same strings instead of repeating
 * them.
 */
export const NOT_FOUND_TITLE = 'Страница не найдена';
export const NOT_FOUND_TEXT = 'Возможно, она была удалена или ссылка набрана с ошибкой';
export const NOT_FOUND_BUTTON = 'Перейти на главную';

/**
 * `body` takes the height left under the header and centres its content there. `icon` is not
 * applied as a style: its width and height are read out and passed to the icon as props, so both
 * scale through `dw`.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  title: { ...fonts.size_18, marginTop: dw(24), textAlign: 'center' },
  text: { marginTop: dw(8), textAlign: 'center', color: colors.gray700 },
  button: { marginTop: dw(24), alignSelf: 'stretch', flexGrow: 0 },
  icon: { width: dw(120), height: dw(120) },
}));

/** Shown for a link that leads nowhere in the app; registered in every tab's stack. */
export function NotFoundScreen() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.screen} {...testProperties('notFoundScreen')}>
      <ScreenHeader />
      <View style={styles.body}>
        <Icons.SearchEmpty width={styles.icon.width} height={styles.icon.height} />
        <TextView bold style={styles.title}>
          {NOT_FOUND_TITLE}
        </TextView>
        <TextView style={styles.text}>{NOT_FOUND_TEXT}</TextView>
        <Button
          style={styles.button}
          testID="notFoundHome"
          onPress={() => navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME)}
        >
          {NOT_FOUND_BUTTON}
        </Button>
      </View>
    </View>
  );
}
