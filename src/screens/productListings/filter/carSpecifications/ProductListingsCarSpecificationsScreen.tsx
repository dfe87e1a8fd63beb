/*
 * Shows the strings passed in the route params for a single step and keeps the pick in local state
 * until submit. The value itself is the row key and the selection test, so the list must not
 * contain duplicates.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';

import { RadioMenu } from '@/components/menu/RadioMenu';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { CarSpecificationChoiceLayout } from './CarSpecificationChoiceLayout';

/** The values of one car step as radio rows; "Выбрать" hands the choice back. */
export function ProductListingsCarSpecificationsScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsCarSpecifications'>();
  const { data, onUpdateValue, selectedValue, title } = params;
  // Starts from the value already chosen, so submitting without a press hands the same value back,
  // which still resets the later steps.
  const [choice, setChoice] = useState(selectedValue);
  const submit = () => {
    if (choice === undefined) return;
    // Precedes `goBack`, because the filter sends its next request on focus and needs the new
    // value by then.
    onUpdateValue(choice);
    navigation.goBack();
  };
  return (
    <CarSpecificationChoiceLayout
      title={title}
      isSubmitDisabled={choice === undefined}
      onSubmit={submit}
      testID="carSpecificationsScreen"
      renderList={({ onScroll, footer }) => (
        <FlashList
          data={data}
          extraData={choice}
          keyExtractor={(value) => value}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <RadioMenu title={item} selected={item === choice} onPress={() => setChoice(item)} />
          )}
          ListFooterComponent={footer}
        />
      )}
    />
  );
}
