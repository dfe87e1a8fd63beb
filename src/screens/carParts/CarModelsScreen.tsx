/*
 * Lists the models already held in the form state and switches the form to the one tapped. The tap
 * writes the model first, then asks for its parameters; the outcome decides whether the old
 * parameter choices are dropped or the model is rolled back. Both ways back to the form, the
 * header's and the successful choice, leave two screens at once.
 */
import { StackActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';
import type { CarModel } from '@/data/repositories/AutoPartsRepository';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { useCarParameters } from './useCarParameters';

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: dw(8) },
}));

/**
 * The models of the chosen brand. A new model loads its parameters and, on success, clears the chosen
 * values and returns to the form; a failed load puts the earlier model back.
 */
export function CarModelsScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { brand, model, updateModelData, resetSelectedCarParametersData } = useCarInfoFormState();
  const { getCarParametersMutation, isGetCarParametersMutationLoading } = useCarParameters();
  // Removes this screen and the one beneath it, the same number the header gets as popCountStack.
  // If the route to this screen gains or loses a step, both numbers have to change.
  const backToForm = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);

  // Undefined while no model is chosen, so that every tap then counts as a new choice.
  const chosenId = model.value?.id;
  // Captured at render, before choose overwrites the state; the error callback closes over this
  // copy and can therefore still restore the earlier pair.
  const previous = { value: model.value, displayValue: model.displayValue };
  const choose = (item: CarModel) => {
    // Tapping the current model sends no request and keeps the parameter values already chosen.
    if (item.id === chosenId) {
      backToForm();
      return;
    }
    updateModelData({ displayValue: item.name, value: item });
    if (!brand.value) return;
    // The empty list asks for the model's parameters with nothing chosen, because the values in
    // the state still belong to the earlier model.
    getCarParametersMutation(
      { modelId: item.id, vendorId: brand.value.id, parameters: [] },
      {
        // The old choices go before the screen closes, so the form does not come back showing them
        // beside the new model.
        onSuccess: () => {
          resetSelectedCarParametersData();
          backToForm();
        },
        // Otherwise the new model would stand over the earlier model's parameters and values.
        onError: () => updateModelData(previous),
      },
    );
  };

  return (
    <View style={styles.screen} {...testProperties('carModelsScreen')}>
      <ModalHeader title={brand.displayValue ?? ''} popCountStack={2} />
      <FlashList
        {...testProperties('carModelsList')}
        contentContainerStyle={styles.list}
        data={model.data ?? []}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <MenuItem
            {...testProperties(`carModel-${item.id}`)}
            title={item.name}
            onPress={() => choose(item)}
          />
        )}
      />
      <AbsoluteSpinnerView show={isGetCarParametersMutationLoading} delay={0} />
    </View>
  );
}
