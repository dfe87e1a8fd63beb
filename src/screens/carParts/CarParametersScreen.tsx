/*
 * Lets the user pick or clear the value of the parameter named in the route. The pick lives in
 * local state until submit; submit builds the full new set of choices, asks for the parameters
 * that go with it, and writes the set to the shared form state only when that succeeds. Leaving
 * without submitting therefore changes nothing in the form.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_SIZE } from '@/components/buttons/buttonConstants';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { RadioMenu } from '@/components/menu/RadioMenu';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';
import type { SelectedCarParameter } from '@/data/repositories/AutoPartsRepository';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { dh, testProperties } from '@/theme';

import { useCarParameters } from './useCarParameters';

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: dw(8) },
}));

/** The values of one parameter: a pending choice, applied by a parameter load that stores the new set. */
export function CarParametersScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'carParameters'>();
  const insets = useSafeAreaInsets();
  const { brand, model, carParameters, carSelectedParameters, setSelectedCarParametersData } =
    useCarInfoFormState();
  const { getCarParametersMutation, isGetCarParametersMutationLoading } = useCarParameters();

  // When no parameter has the route's key, the title is empty, no values are listed and submit
  // does nothing.
  const parameter = carParameters.find(({ key }) => key === params.parameterKey);
  const stored = carSelectedParameters.find(({ key }) => key === params.parameterKey);
  // The stored choice is only the initial value; later changes to the form state do not move the
  // selection. Undefined stands for no value chosen.
  const [pending, setPending] = useState<SelectedCarParameter | undefined>(stored);

  const apply = () => {
    if (!parameter) return;
    // Compares by idx, and two undefined sides count as equal, so submitting an unchanged or still
    // empty choice just goes back without a request.
    if (pending?.selectedValue.idx === stored?.selectedValue.idx) {
      navigation.goBack();
      return;
    }
    // The parameter's old entry is taken out first, so each submit leaves at most one entry for
    // its key. From A=1, B=2, choosing A=3 gives A=3, B=2, and resetting A gives B=2 alone.
    const others = carSelectedParameters.filter(({ key }) => key !== parameter.key);
    const next = pending ? [pending, ...others] : others;
    if (!model.value || !brand.value) return;
    // Sends the complete set rather than the changed value, since next is also what gets stored.
    getCarParametersMutation(
      { modelId: model.value.id, vendorId: brand.value.id, parameters: next },
      {
        // Storing waits for success, so the form's choices stay in step with the parameters loaded
        // for them.
        onSuccess: () => {
          setSelectedCarParametersData(next);
          navigation.goBack();
        },
        // A failed load keeps the screen open and puts the radio mark back on the stored value.
        onError: () => setPending(stored),
      },
    );
  };

  // Padding under the last value, so that it can be scrolled clear of the action buttons. It adds
  // the bottom inset, the spacing and one medium button's height.
  const bottomRoom = insets.bottom + dh(6) + 16 + BUTTON_SIZE.medium;
  // Reset only clears the pending value and is disabled when there is none; the form is not
  // touched until submit.
  return (
    <View style={styles.screen} {...testProperties('carParametersScreen')}>
      <ModalHeader title={parameter?.name ?? ''} renderLeft={null} />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}>
        {parameter?.values.map((value) => (
          <RadioMenu
            key={value.idx}
            {...testProperties(`carParameterValue-${value.idx}`)}
            title={value.value}
            selected={pending?.selectedValue.idx === value.idx}
            onPress={() =>
              setPending({
                key: parameter.key,
                name: parameter.name,
                sortOrder: parameter.sortOrder,
                selectedValue: value,
              })
            }
          />
        ))}
      </ScrollView>
      <FilterActionButtons
        isResetDisabled={!pending}
        onReset={() => setPending(undefined)}
        onSubmit={apply}
      />
      <AbsoluteSpinnerView show={isGetCarParametersMutationLoading} delay={0} />
    </View>
  );
}
