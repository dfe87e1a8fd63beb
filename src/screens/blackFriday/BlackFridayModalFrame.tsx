import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { statusBar } from '@/platform/statusBar/statusBar';
import { zIndex } from '@/theme';

/**
 * A full-screen layer over the whole app while shown: light status-bar content, and the back key closes it.
 */
export function BlackFridayModalFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  useEffect(() => {
    statusBar.setLight();
    const removeBackListener = addHardwareBackListener(() => {
      onBack();
      return true;
    });
    return () => {
      removeBackListener();
      statusBar.restoreDefault();
    };
  }, [onBack]);
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: zIndex.backgroundLoader } });
