/*
 * Connects a text input to a react-hook-form field named vinNumber and pairs it with a submit
 * button. The form object belongs to the caller, who passes its control and the handlers; this
 * component supplies the validation rule and shows the field's error. While a lookup runs, the
 * input is locked, the clear icon is hidden and the button shows a spinner, so the text cannot
 * change under the request.
 */
import { View } from 'react-native';
import { Controller, type Control, type UseFormClearErrors } from 'react-hook-form';

import { Icons } from '@/assets/icons';
import { Input } from '@/components/inputs/Input';
import { PressableView } from '@/components/pressable/PressableView';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { MAX_VIN_FRAME_LENGTH } from '@/data/store/slices/autoPartsSlice';
import { testProperties, useTheme } from '@/theme';

import type { CarVinFields } from './useCarVinForm';
import { validateVinNumber } from './vinRules';

/**
 * Doubles as the accessibility label, so the field keeps its name for screen readers once text
 * hides the placeholder.
 */
export const VIN_INPUT_PLACEHOLDER = 'Введите номер VIN или FRAME';

export type CarVinInputProps = {
  clearErrors: UseFormClearErrors<CarVinFields>;
  control: Control<CarVinFields>;
  /**
   * The single switch for the locked state of both the input and the button.
   */
  isGetCarByVinMutationLoading: boolean;
  /**
   * Shared by the keyboard's submit key and the button, so both go through the same path.
   */
  onSubmit: () => void;
  /** The clear icon's undo: the field empty, no message, checking at submit only. */
  onClear: () => void;
};

/**
 * Aligning to the top keeps the button level with the start of the input when the input grows
 * taller than it.
 */
const styleMaker = makeStyles(({ dw, colors }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: dw(16), gap: dw(4) },
  field: { flex: 1 },
  submit: {
    width: dw(40),
    height: dw(40),
    borderRadius: dw(4),
    backgroundColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dw(24), height: dw(24) },
}));

/**
 * A react-hook-form rule reports success with true and failure with a message string.
 * validateVinNumber gives a message or nothing, so the nullish case is turned into true.
 */
const validate = (text: string) => validateVinNumber(text) ?? true;

/** The VIN or frame field with its clear icon and its submit button. */
export function CarVinInput({
  clearErrors,
  control,
  isGetCarByVinMutationLoading,
  onSubmit,
  onClear,
}: CarVinInputProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Controller
        control={control}
        name="vinNumber"
        rules={{ validate }}
        render={({ field, fieldState }) => (
          <Input
            {...testProperties('vinNumberInput')}
            containerStyle={styles.field}
            placeholder={VIN_INPUT_PLACEHOLDER}
            accessibilityLabel={VIN_INPUT_PLACEHOLDER}
            autoCapitalize="characters"
            keyboardType="default"
            maxLength={MAX_VIN_FRAME_LENGTH}
            editable={!isGetCarByVinMutationLoading}
            disabled={isGetCarByVinMutationLoading}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              // Removes the old message at the first edit. It comes before field.onChange so that
              // any check the change sets off has the last word; in the reverse order its result
              // would be wiped.
              clearErrors('vinNumber');
              field.onChange(text);
            }}
            onSubmitEditing={onSubmit}
            errorMessage={fieldState.error?.message}
            hasError={!!fieldState.error?.message}
            RightIcon={field.value !== '' && !isGetCarByVinMutationLoading ? Icons.ClearField : undefined}
            rightIconTestId="vinNumberClear"
            onRightIconPress={onClear}
          />
        )}
      />
      <PressableView
        {...testProperties('submitVin')}
        accessibilityRole="button"
        disabled={isGetCarByVinMutationLoading}
        style={styles.submit}
        onPress={onSubmit}
      >
        {isGetCarByVinMutationLoading ? (
          <Spinner color={colors.white} />
        ) : (
          <Icons.ArrowForward color={colors.white} width={styles.icon.width} height={styles.icon.height} />
        )}
      </PressableView>
    </View>
  );
}
