/*
 * Renders a card for one found car, showing a short extract of its parameters and handing the full
 * set to the parent on request. The parameters are sorted once per render, and that sorted list
 * feeds both the extract and the details passed on, so the two agree in order. Opening the details
 * and selecting the car are left to the two callbacks.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { CarOptionCode, FoundCarParameter } from '@/data/repositories/AutoPartsRepository';
import { testProperties, useTheme } from '@/theme';

import { hasMoreDetails, sortFoundCarParameters, type CarDetails } from './carDetails';
import { CarParameterItem } from './CarParameterItem';

export type CarListItemProps = {
  title: string;
  /**
   * May come in any order, as the card sorts them before use.
   */
  parameters: FoundCarParameter[];
  description: string;
  optionCodes?: CarOptionCode[];
  /**
   * Receives the full sorted parameter list, not just the ones drawn on the card.
   */
  onAllCharacteristicsPress: (details: CarDetails) => void;
  onSelectCarButtonPress: () => void;
};

/**
 * With seven parameters the card shows the first four after sorting; with three it shows all
 * three, since slice stops at the end of the list.
 */
const CARD_PARAMETERS = 4;

/**
 * The icon entry is read back as plain width and height props for the SVG icon rather than passed
 * as a style.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  card: {
    marginHorizontal: dw(16),
    marginTop: dw(12),
    padding: dw(16),
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: dw(4),
    gap: dw(8),
  },
  title: { ...fonts.size_16_22 },
  link: { flexDirection: 'row', alignItems: 'center', gap: dw(4), alignSelf: 'flex-start' },
  linkText: { ...fonts.size_15, color: colors.blue500 },
  icon: { width: dw(16), height: dw(16) },
  button: { marginTop: dw(4) },
}));

/** One found car: its title, four parameters, the link to all its details and the catalogue button. */
export const CarListItem = memo(function CarListItem({
  title,
  parameters,
  description,
  optionCodes,
  onAllCharacteristicsPress,
  onSelectCarButtonPress,
}: CarListItemProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Sorting has to come before the slice, or the card would show whichever four came first in the
  // input. The memo around the component skips this work only while the props keep their identity,
  // so a parent that builds new callbacks or arrays at each render defeats it.
  const sorted = sortFoundCarParameters(parameters);
  return (
    <View style={styles.card} {...testProperties('carListItem')}>
      <TextView bold style={styles.title}>
        {title}
      </TextView>
      {sorted.slice(0, CARD_PARAMETERS).map(({ idx, name, value }) => (
        <CarParameterItem key={idx} name={name} value={value} />
      ))}
      {hasMoreDetails({ description, parameters, optionCodes }) && (
        <PressableView
          {...testProperties('allCharacteristics')}
          accessibilityRole="button"
          style={styles.link}
          onPress={() => onAllCharacteristicsPress({ title, parameters: sorted, optionCodes, description })}
        >
          <Icons.Info color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
          <TextView style={styles.linkText}>Все характеристики</TextView>
        </PressableView>
      )}
      <View {...testProperties('SelectAuto')} style={styles.button}>
        <Button size="small" color="blue" onPress={onSelectCarButtonPress}>
          Выбрать автомобиль
        </Button>
      </View>
    </View>
  );
});
