/*
 * Draws a bar pinned to the bottom of its parent, holding one pressable that opens the list of
 * cars matching the form. The count, the loading flag and the disabled state come in as props, so
 * the component keeps no state of its own. The loading flag both swaps the count for a spinner and
 * makes a press do nothing. The exported bar height lets a scrolling parent leave room for the
 * overlay.
 */
import { View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { BUTTON_SIZE } from '@/components/buttons/buttonConstants';
import { navigationService } from '@/services/navigation/navigationService';
import { SharedRoutes } from '@/routes/routes';
import { dw, testProperties, useTheme } from '@/theme';

/**
 * The trailing space separates the label from the bracketed count that follows it in the row.
 */
export const SHOW_CARS_TEXT = 'Показать автомобили ';

export type CarInfoFormButtonProps = {
  disabled: boolean;
  /**
   * Zero hides the counter altogether unless a load is running.
   */
  foundCarsCount: number;
  /**
   * Kept apart from disabled: a load alone leaves the button its blue background and only stops
   * the navigation.
   */
  isGetCarParametersMutationLoading: boolean;
};

/** The height of the bar that holds the button at the form's foot. */
export const CAR_INFO_FORM_BAR_HEIGHT = dw(8) + BUTTON_SIZE.medium + dw(16);

/**
 * The bar's vertical paddings and the button height are the same three terms that
 * CAR_INFO_FORM_BAR_HEIGHT adds up, so a change to one of them belongs in both places.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  // Opaque over the form's whole width and under the button: the rows scroll beneath it.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: dw(16),
    paddingTop: dw(8),
    paddingBottom: dw(16),
    backgroundColor: colors.white,
  },
  button: {
    height: BUTTON_SIZE.medium,
    borderRadius: dw(4),
    backgroundColor: colors.blue500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.gray300 },
  text: { ...fonts.size_15_20, color: colors.white },
  counter: { minWidth: dw(24), alignItems: 'center' },
}));

/** The show-cars button: the count of matching cars, a spinner while the form's own load runs. */
export function CarInfoFormButton({
  disabled,
  foundCarsCount,
  isGetCarParametersMutationLoading,
}: CarInfoFormButtonProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const open = () => {
    // During a load the count is about to change, so opening the results now would rest on an
    // unfinished set of parameters.
    if (isGetCarParametersMutationLoading) return;
    void navigationService.openSharedRoute(SharedRoutes.CARS_BY_FORM_INFO, undefined, 'push');
  };
  // A count of 12 at rest gives "(12)", a count of 0 at rest gives no counter, and any count
  // during a load gives the spinner. The counter's minimum width limits how far the centred label
  // shifts when one replaces the other.
  return (
    <View style={styles.bar}>
      <PressableView
        {...testProperties('carInfoFormButton')}
        accessibilityRole="button"
        disabled={disabled}
        style={[styles.button, disabled && styles.disabled]}
        onPress={open}
      >
        <TextView bold style={styles.text} {...testProperties('foundCarsCountButtonCounter')}>
          {SHOW_CARS_TEXT}
        </TextView>
        {(foundCarsCount !== 0 || isGetCarParametersMutationLoading) && (
          <View style={styles.counter}>
            {isGetCarParametersMutationLoading ? (
              <Spinner testID="foundCarsCountButtonLoader" color={colors.white} />
            ) : (
              <TextView bold style={styles.text} {...testProperties('foundCarsCountButtonCounter')}>
                {`(${foundCarsCount})`}
              </TextView>
            )}
          </View>
        )}
      </PressableView>
    </View>
  );
}
