/*
 * Shows the steps of choosing a car as menu rows and turns the chosen configuration into filter
 * attributes. The parent owns the chain, the configuration and the filters; the block changes them
 * through the setters it is given. Each chosen value goes into the chain, the chain yields the
 * query values, and the answer fills the list of the next row. Once all four values are there, the
 * second query loads the configurations instead. The choice screens receive their callbacks in the
 * navigation params, and the focus that returns from them triggers a new request.
 */
import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { MenuItem } from '@/components/menu/MenuItem';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import {
  useCarSpecificationsFilter,
  useCarSpecificationsFilterOptions,
  type CarSpecificationsFamily,
} from '@/data/carSpecifications/carSpecificationsQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import {
  CAR_CONFIGURATION_OPTION_TITLE,
  type CarConfiguration,
  type ConfigurationOptionState,
  type SpecificationOptionState,
} from '@/data/productListings/productListingsFilter';
import type {
  ProductListingsAvailableFilters,
  ProductListingsFilter,
} from '@/data/productListings/productListingsTypes';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

import { FilterViewContainer } from '../FilterViewContainer';
import {
  applySpecificationOptions,
  chooseSpecificationValue,
  getChosenSpecificationValues,
  isCarWarningShown,
  isConfigurationQueryEnabled,
  isSpecificationOptionsQueryEnabled,
  makeAttributesForConfigurationOption,
  withoutConfigurationAttributes,
} from './carSpecificationsModel';

export const CAR_SPECIFICATIONS_TITLE = 'Подбор по автомобилю';
export const CAR_SPECIFICATIONS_WARNING = 'Выберите все параметры группы для применения';

/**
 * Two ways lead to the filters: `handleUpdateFilters` takes a ready patch, while `setFilters`
 * takes an updater for the case where the result depends on what the filter holds at that moment.
 */
export type CarSpecificationsFilterProps = {
  queryController: CarSpecificationsFamily;
  specificationOptionsState: readonly SpecificationOptionState[];
  setSpecificationOptionsState: Dispatch<SetStateAction<readonly SpecificationOptionState[]>>;
  configurationOptionState: ConfigurationOptionState;
  setConfigurationOptionState: Dispatch<SetStateAction<ConfigurationOptionState>>;
  availableAttributeValues: ProductListingsAvailableFilters['attributeValues'];
  handleUpdateFilters: (patch: Partial<ProductListingsFilter>) => void;
  setFilters: Dispatch<SetStateAction<ProductListingsFilter>>;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  value: { ...fonts.size_15_20, color: colors.black600, marginLeft: dw(8), maxWidth: dw(180) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
  },
  warningIcon: { width: dw(20), height: dw(20), marginRight: dw(8) },
  warningText: { ...fonts.size_13, color: colors.black900, flexShrink: 1 },
}));

/**
 * Both queries stay silent on a 404; the row concerned simply remains disabled if it has no list
 * yet.
 */
const isNotFound = (error: unknown) => getFailureStatus(error) === 404;
const showTryAgain = () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });

/** "Подбор по автомобилю": brand, model, year and modification in turn, then one of the car's configurations. */
export function CarSpecificationsFilter({
  queryController,
  specificationOptionsState: chain,
  setSpecificationOptionsState,
  configurationOptionState: configuration,
  setConfigurationOptionState,
  availableAttributeValues,
  handleUpdateFilters,
  setFilters,
}: CarSpecificationsFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Keeps the same object until the chain changes. It is the input of both queries and of the
  // check that enables the second one.
  const values = useMemo(() => getChosenSpecificationValues(chain), [chain]);
  // Read through `.current` inside callbacks. `chooseValue` and `chooseConfiguration` are handed
  // to another screen and may run after later renders, when values captured at the time of the
  // press would be out of date.
  const latest = useMutableValue({ chain, configuration, availableAttributeValues });

  const isOptionsEnabled = isSpecificationOptionsQueryEnabled(chain);
  // One query serves all the steps: the values sent decide which list comes back, and the key in
  // the answer names the row that gets it.
  const options = useCarSpecificationsFilterOptions(queryController, values, {
    enabled: isOptionsEnabled,
    // Applied to the chain of that moment, so an answer does not overwrite a choice with an older
    // chain. An answer with an unknown key or none returns the same array and changes nothing.
    onSuccess: (data) => setSpecificationOptionsState((current) => applySpecificationOptions(current, data)),
    onError: (error) => {
      // The brands' own request fails silently; so does a 404.
      if (latest.current.chain[0]?.fieldValue && !isNotFound(error)) showTryAgain();
    },
  });
  // True only with all four values: Audi, A4 and 2019 without a modification are not enough to ask
  // for configurations.
  const isConfigurationEnabled = isConfigurationQueryEnabled(values);
  const configurations = useCarSpecificationsFilter(queryController, values, {
    enabled: isConfigurationEnabled,
    // Only the list is replaced. The focus that returns from the configuration screen asks again,
    // and dropping `fieldValue` here would lose the choice just made there.
    onSuccess: (data) => setConfigurationOptionState((current) => ({ ...current, menuItemData: data })),
    onError: (error) => {
      // No check of the brand is needed as in the options query, because this one runs only when
      // all four values are chosen.
      if (!isNotFound(error)) showTryAgain();
    },
  });

  // The opening asks by itself; each return from a choice screen asks again with the values of that moment,
  // joining a request that became enabled with the choice just made instead of sending it twice.
  const hasHadFocus = useRef(false);
  // Holds a function that reads the current flags and queries, so the focus callback below can
  // keep its identity while they change.
  const refetch = useMutableValue(() => {
    if (isOptionsEnabled) void options.refetch({ cancelRefetch: false });
    if (isConfigurationEnabled) void configurations.refetch({ cancelRefetch: false });
  });
  useScreenFocusEffect(
    useCallback(() => {
      // The first focus belongs to the opening, where the enabled query already sends its request,
      // so it only sets the flag.
      if (hasHadFocus.current) refetch.current();
      hasHadFocus.current = true;
    }, [refetch]),
  );

  const chooseValue = useCallback(
    (position: number, value: string) => {
      // Also run when the same value is chosen again: the steps after `position` go back to their
      // initial entries, without lists or values, and have to be loaded anew.
      setSpecificationOptionsState((current) => chooseSpecificationValue(current, position, value));
      const chosen = latest.current.configuration.fieldValue;
      // The old configuration's keys say which attributes to remove: one with `{ '39417': 4730112
      // }` takes out 39417 and leaves 60916. With no configuration chosen the filter is not
      // touched.
      if (chosen) setFilters((filters) => withoutConfigurationAttributes(filters, chosen));
      // Drops the list together with the choice, since both belong to the previous car.
      setConfigurationOptionState({});
    },
    [latest, setConfigurationOptionState, setFilters, setSpecificationOptionsState],
  );
  const chooseConfiguration = useCallback(
    (chosen: CarConfiguration) => {
      // The patch carries a complete `attributes` value built from this configuration alone. Ids
      // and values that are not on offer are left out of it.
      handleUpdateFilters({
        attributes: makeAttributesForConfigurationOption(chosen, latest.current.availableAttributeValues),
      });
      // Keeps the loaded list, so the row can be opened again to pick another configuration.
      setConfigurationOptionState((current) => ({ ...current, fieldValue: chosen }));
    },
    [handleUpdateFilters, latest, setConfigurationOptionState],
  );

  // Makes a function because `renderRight` is given one and not an element. A step without a value
  // gets an empty text.
  const renderValue = (text: string | undefined) =>
    function ChosenValue() {
      return (
        <TextView numberOfLines={1} style={styles.value}>
          {text ?? ''}
        </TextView>
      );
    };

  // A step row is enabled by the presence of its list, even an empty one. The configuration row
  // appears with the fourth value and takes presses once its own list has arrived.
  return (
    <FilterViewContainer
      title={CAR_SPECIFICATIONS_TITLE}
      withBorder
      containerTestProperties={testProperties('carSpecificationsFilter')}
    >
      {chain.map((option, position) => (
        <MenuItem
          key={option.fieldName}
          {...testProperties(`carSpecification-${option.fieldName}`)}
          title={option.menuItemTitle}
          disabled={option.menuItemData === undefined}
          renderRight={renderValue(option.fieldValue)}
          withArrow
          withBorder
          onPress={() =>
            navigation.navigate(RootRoutes.PRODUCT_LISTINGS_CAR_SPECIFICATIONS, {
              data: (option.menuItemData ?? []).map(String),
              // The position bound here tells `chooseValue` which step was answered. The list is
              // turned into strings before it is passed, so a year held as the number 2019 would
              // come back as '2019'.
              onUpdateValue: (value: string) => chooseValue(position, value),
              selectedValue: option.fieldValue,
              title: option.menuItemTitle,
            })
          }
        />
      ))}
      {!!chain[3]?.fieldValue && (
        <MenuItem
          {...testProperties('carSpecification-configuration')}
          title={CAR_CONFIGURATION_OPTION_TITLE}
          disabled={!configuration.menuItemData}
          renderRight={renderValue(configuration.fieldValue?.name)}
          withArrow
          withBorder
          onPress={() =>
            configuration.menuItemData &&
            navigation.navigate(RootRoutes.PRODUCT_LISTINGS_CAR_CONFIGURATION, {
              data: configuration.menuItemData,
              onUpdateValue: chooseConfiguration,
              selectedValue: configuration.fieldValue,
            })
          }
        />
      )}
      {isCarWarningShown(chain, configuration) && (
        <View style={styles.warning} {...testProperties('carSpecificationsWarning')}>
          <Icons.Info
            color={colors.blue500}
            width={styles.warningIcon.width}
            height={styles.warningIcon.height}
          />
          <TextView numberOfLines={1} style={styles.warningText}>
            {CAR_SPECIFICATIONS_WARNING}
          </TextView>
        </View>
      )}
    </FilterViewContainer>
  );
}
