import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { SheetScrollView } from '@/components/modal/SheetScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { routesConfigurator } from '@/mock/routesConfigurator';
import { dw, testProperties } from '@/theme';

import { MenuRadioItem } from './MenuRadioItem';
import type { RouteConfiguration } from './routesConfigurations';

export type DebugMockRouteConfiguratorRef = { present: () => void; close: () => void };

const SHEET_HEIGHT = 420;
const doNothing = () => undefined;

const styleMaker = makeStyles(({ dw: scale, fonts, zIndex }) => ({
  sheet: { zIndex: zIndex.max, elevation: zIndex.max },
  title: { ...fonts.size_18, textAlign: 'center', paddingHorizontal: scale(16), marginBottom: scale(8) },
  content: { paddingBottom: scale(16) },
}));

/** The answer variants of one route; a choice writes its status, closes the sheet and calls `onClose`. */
export function DebugMockRouteConfigurator({
  routeConfiguration,
  onClose,
  ref,
}: {
  routeConfiguration: RouteConfiguration | undefined;
  onClose: () => void;
  ref?: Ref<DebugMockRouteConfiguratorRef>;
}) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  const [isEnableBackHandler, setIsEnableBackHandler] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheetRef.current?.present(), close: () => sheetRef.current?.close() }),
    [],
  );
  const snapPoints = useMemo(() => [dw(SHEET_HEIGHT) + insets.bottom], [insets.bottom]);
  const handleChange = useCallback((index: number) => setIsEnableBackHandler(index === VISIBLE_POSITION), []);
  const choose = (status: number) => {
    if (!routeConfiguration) return;
    routesConfigurator[routeConfiguration.value] = status;
    sheetRef.current?.close();
    onClose();
  };
  const current = routeConfiguration ? routesConfigurator[routeConfiguration.value] : undefined;
  const { items } = routesConfigurator;
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      snapPoints={snapPoints}
      style={styles.sheet}
      containerStyle={styles.sheet}
      isEnableBackHandler={isEnableBackHandler}
      onAndroidBackHandler={doNothing}
      onChange={handleChange}
      onDismiss={() => setIsEnableBackHandler(false)}
    >
      <View style={styles.content} {...testProperties('debugMockRouteConfigurator')}>
        <TextView bold style={styles.title}>
          {routeConfiguration?.title ?? ''}
        </TextView>
        <SheetScrollView>
          {items.map(({ label, value }, index) => (
            <MenuRadioItem
              key={value}
              testID={`debugRouteVariant-${value}`}
              title={label}
              value={value}
              selected={value === current}
              withBorder={index < items.length - 1}
              onChange={choose}
            />
          ))}
        </SheetScrollView>
      </View>
    </Modal>
  );
}
