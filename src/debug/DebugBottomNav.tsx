import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { storePersistor } from '@/data/store';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { useAppNavigation } from '@/routes/hooks';

const styleMaker = makeStyles(({ colors, dw, insets }) => ({
  bar: {
    flexDirection: 'row',
    gap: dw(8),
    paddingHorizontal: dw(16),
    paddingTop: dw(8),
    paddingBottom: Math.max(insets.bottom + dw(8), dw(16)),
    backgroundColor: colors.white,
  },
}));

/** Starts the app afresh once the persisted slices are written, so a switch flipped just before survives. */
export async function restartAfterFlush(
  flush: () => Promise<unknown> = () => storePersistor.flush(),
  restart: () => void = () => appLifecycle.restartApp(),
): Promise<void> {
  await flush().catch(() => undefined);
  restart();
}

/** The bar under every menu screen: close the menu, or restart the app. */
export function DebugBottomNav() {
  const styles = useMakeStyles(styleMaker);
  // The bar stands beside the menu's stack, inside the root route that holds it: going back closes the menu.
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <Button
        testID="debugClose"
        size="small"
        variant="secondary"
        color="gray"
        onPress={() => navigation.goBack()}
      >
        Закрыть
      </Button>
      <Button
        testID="debugRestart"
        size="small"
        variant="primary"
        color="blue"
        onPress={() => void restartAfterFlush()}
      >
        Перезапуск
      </Button>
    </View>
  );
}
