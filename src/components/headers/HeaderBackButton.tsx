import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { testProperties, useTheme } from '@/theme';

const styleMaker = makeStyles(({ dw }) => ({
  icon: { width: dw(24), height: dw(24) },
}));

/**
 * The standard back arrow of headers (test id "backBtn"). A module of its own: the search bar of the first
 * screens draws it without the animated header around it.
 */
export function HeaderBackButton({ onPress }: { onPress?: () => void }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Outside a navigator (stories, tests) the header draws and its buttons do nothing of their own.
  const navigation = useContext(NavigationContext);
  return (
    <PressableView
      {...testProperties('backBtn')}
      accessibilityRole="button"
      accessibilityLabel="Вернуться на предыдущую страницу"
      hitSlop={EXTRA_TOUCH_AREA}
      onPress={onPress ?? (() => navigation?.goBack())}
    >
      <Icons.ArrowBack color={colors.black900} width={styles.icon.width} height={styles.icon.height} />
    </PressableView>
  );
}
