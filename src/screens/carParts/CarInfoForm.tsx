/*
 * Draws the car form as one scrolling column with the button's bar beneath it. The choices, the
 * parameters and the request that loads them come from useCarInfoForm. This component adds the
 * clearing of a single parameter: the choice disappears at once, the parameters are asked for
 * again with the shorter list, and a failure brings the old list back.
 */
import { ScrollView, View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { CarParameter } from '@/data/repositories/AutoPartsRepository';
import { CAR_INFO_FORM_STATE_KEYS } from '@/data/store/slices/autoPartsSlice';
import { testProperties } from '@/theme';

import { CAR_INFO_FORM_BAR_HEIGHT, CarInfoFormButton } from './CarInfoFormButton';
import { CarParameterMenuItem } from './CarParameterMenuItem';
import { sortCarParameters } from './sortCarParameters';
import { useCarInfoForm } from './useCarInfoForm';
import { VendorOrModelMenuItem } from './VendorOrModelMenuItem';

const styleMaker = makeStyles(() => ({
  page: { flex: 1 },
  // Room under the last row for the button's bar.
  column: { paddingBottom: CAR_INFO_FORM_BAR_HEIGHT },
}));

/** The car tab: brand, model and one row per parameter of the chosen model, and the show-cars button. */
export function CarInfoForm() {
  const styles = useMakeStyles(styleMaker);
  const form = useCarInfoForm();
  const {
    brand,
    model,
    carParameters,
    carSelectedParameters,
    foundCarsCount,
    carSelectedParametersRef,
    getCarParametersMutation,
    isGetCarParametersMutationLoading,
    setSelectedCarParametersData,
  } = form;
  // Keyed like CAR_INFO_FORM_STATE_KEYS, which sets the order in which the two rows are drawn.
  const items = { brand, model };

  const clearParameter = (parameter: CarParameter) => {
    const chosen = carSelectedParameters.some(({ key }) => key === parameter.key);
    // The request needs both ids, and a parameter that was not chosen has nothing to clear. A
    // press during a running load is ignored, so that two clears don't overlap and restore each
    // other's lists.
    if (!model.value || !brand.value || !chosen || isGetCarParametersMutationLoading) return;
    const before = carSelectedParameters;
    // The ref keeps the full list until the request succeeds, while the state already shows the
    // shorter one.
    carSelectedParametersRef.current = before;
    // With parameters A, B and C chosen, clearing B sends A and C.
    const shorter = before.filter(({ key }) => key !== parameter.key);
    setSelectedCarParametersData(shorter);
    getCarParametersMutation(
      { modelId: model.value.id, vendorId: brand.value.id, parameters: shorter },
      {
        onSuccess: () => {
          // Only now does the ref move on to the shorter list, in step with the state.
          carSelectedParametersRef.current = shorter;
        },
        // The ref still holds `before`, so restoring the state alone makes the two agree again.
        onError: () => setSelectedCarParametersData(before),
      },
    );
  };

  const rows = sortCarParameters({ carParameters, carSelectedParameters });
  return (
    <View style={styles.page} {...testProperties('carInfoForm')}>
      <ScrollView contentContainerStyle={styles.column} {...testProperties('carInfoFormScrollView')}>
        {CAR_INFO_FORM_STATE_KEYS.map((key) => (
          <VendorOrModelMenuItem
            key={key}
            formItemState={items[key]}
            isGetCarParametersMutationLoading={isGetCarParametersMutationLoading}
          />
        ))}
        {rows.map((parameter) => (
          <CarParameterMenuItem
            key={parameter.key}
            parameter={parameter}
            selectedValue={
              carSelectedParameters.find(({ key }) => key === parameter.key)?.selectedValue.value
            }
            isGetCarParametersMutationLoading={isGetCarParametersMutationLoading}
            onClearFieldPress={clearParameter}
          />
        ))}
      </ScrollView>
      <CarInfoFormButton
        disabled={!model.value}
        foundCarsCount={foundCarsCount}
        isGetCarParametersMutationLoading={isGetCarParametersMutationLoading}
      />
    </View>
  );
}
