import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

export type CarSpecificationChoiceLayoutProps = {
  title: string;
  isSubmitDisabled: boolean;
  onSubmit: () => void;
  testID: string;
  /** Draws the list with the scroll handler for the header shadow and the room under its last row. */
  renderList: (list: {
    onScroll: ReturnType<typeof useScrollShadow>['handleShadowScroll'];
    footer: ReactElement;
  }) => ReactNode;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  // Opaque over the whole width and the inset under the button: the list scrolls beneath it.
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    backgroundColor: colors.white,
  },
}));

/** A car step's screen: the header whose arrow and cross both go back one, the list and a floating "Выбрать". */
export function CarSpecificationChoiceLayout({
  title,
  isSubmitDisabled,
  onSubmit,
  testID,
  renderList,
}: CarSpecificationChoiceLayoutProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const footer = <View style={{ height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA }} />;
  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <ModalHeader title={title} popCountStack={1} style={shadowAnimStyle} />
      <View style={styles.list}>{renderList({ onScroll: handleShadowScroll, footer })}</View>
      <View style={[styles.buttonArea, { paddingBottom: insets.bottom + 16 }]}>
        <Button color="blue" disabled={isSubmitDisabled} onPress={onSubmit} testID="carSpecificationSubmit">
          Выбрать
        </Button>
      </View>
    </View>
  );
}
