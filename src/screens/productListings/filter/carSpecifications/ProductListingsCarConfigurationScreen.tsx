/*
 * Lets the user pick one configuration from the list passed in the route params. The pick lives in
 * local state and reaches the filter only on submit, through the callback from the params, so
 * leaving by the header changes nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';

import {
  CAR_CONFIGURATION_OPTION_TITLE,
  type CarConfiguration,
} from '@/data/productListings/productListingsFilter';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { CarConfigurationRadioMenu } from './CarConfigurationRadioMenu';
import { CarSpecificationChoiceLayout } from './CarSpecificationChoiceLayout';
import { makeCarConfigurationList } from './carSpecificationsModel';

/** The car's configurations, factory ones first; "Выбрать" hands the choice back. */
export function ProductListingsCarConfigurationScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsCarConfiguration'>();
  const { data, onUpdateValue, selectedValue } = params;
  // Each name occurs once in the result, which the list relies on: the name is both the row key
  // and the test for the selected row.
  const rows = useMemo(() => makeCarConfigurationList(data), [data]);
  const [choice, setChoice] = useState<CarConfiguration | undefined>(selectedValue);
  const submit = () => {
    // The same condition disables the button; here it also narrows the type for the call below.
    if (!choice) return;
    // Called before going back, so the filter has the choice when it regains focus and asks again.
    onUpdateValue(choice);
    navigation.goBack();
  };
  return (
    <CarSpecificationChoiceLayout
      title={CAR_CONFIGURATION_OPTION_TITLE}
      isSubmitDisabled={!choice}
      onSubmit={submit}
      testID="carConfigurationScreen"
      renderList={({ onScroll, footer }) => (
        <FlashList
          data={rows}
          extraData={choice}
          keyExtractor={({ name }) => name}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <CarConfigurationRadioMenu
              name={item.name}
              values={item.values}
              isDefault={!!item.isDefault}
              isSelected={choice?.name === item.name}
              onPress={() => setChoice(item)}
            />
          )}
          ListFooterComponent={footer}
        />
      )}
    />
  );
}
