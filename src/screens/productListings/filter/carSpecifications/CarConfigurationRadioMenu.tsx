/*
 * Draws one selectable row of a car configuration list and holds no state of its own. The parent
 * decides which row is selected and which is a factory one. A press hands the name and values back
 * through the callback, and the row looks selected only after the parent passes a new
 * `isSelected`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RadioMenu } from '@/components/menu/RadioMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { CarConfiguration } from '@/data/productListings/productListingsFilter';
import { testProperties } from '@/theme';

export const FACTORY_CONFIGURATION_TEXT = 'Заводская комплектация';

export type CarConfigurationRadioMenuProps = Pick<CarConfiguration, 'name' | 'values'> & {
  isDefault: boolean;
  isSelected: boolean;
  /**
   * Gets a fresh object with the name and values alone: `isDefault` is not passed on, so a caller
   * that needs the mark must keep its own item, as the configuration screen does by closing over
   * it.
   */
  onPress: (configuration: Pick<CarConfiguration, 'name' | 'values'>) => void;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  name: { ...fonts.size_15_20 },
  selected: { color: colors.blue500 },
  factory: { ...fonts.size_12, color: colors.gray600, marginTop: dw(2) },
}));

/** A configuration as a radio row; a factory one shows "Заводская комплектация" under its name. */
export const CarConfigurationRadioMenu = memo(function CarConfigurationRadioMenu({
  name,
  values,
  isDefault,
  isSelected,
  onPress,
}: CarConfigurationRadioMenuProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <RadioMenu
      {...testProperties(`carConfiguration-${name}`)}
      selected={isSelected}
      onPress={() => onPress({ name, values })}
      title={
        <View>
          <TextView numberOfLines={1} style={[styles.name, isSelected && styles.selected]}>
            {name}
          </TextView>
          {isDefault && (
            <TextView numberOfLines={1} style={styles.factory}>
              {FACTORY_CONFIGURATION_TEXT}
            </TextView>
          )}
        </View>
      }
    />
  );
});
