/*
 * Places the VIN field above a hint on where to find the number. The field, its validation and the
 * request live in useCarVinInput, which returns a ready element; this component only decides what
 * happens with the cars found.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { navigationService } from '@/services/navigation/navigationService';
import { SharedRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

import { useCarVinInput } from './useCarVinInput';

/**
 * Rendered word for word under the field, and exported so that other modules can refer to the same
 * text.
 */
export const VIN_HINT =
  'VIN состоит из 17 символов. Вы можете найти его в свидетельстве о регистрации (техпаспорт) в строке «Кузов».';

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  page: { paddingTop: dw(16) },
  hint: { flexDirection: 'row', marginTop: dw(16), marginHorizontal: dw(16), gap: dw(8) },
  icon: { width: dw(16), height: dw(16) },
  hintText: { ...fonts.size_13, color: colors.black600, flex: 1 },
}));

/** The start screen's VIN tab: a found list opens the VIN results; a failure or none is told under the field. */
export function CarVinForm() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The flag asks the hook to report a car that could not be determined, so this form adds no
  // error display of its own.
  const { carVinInput } = useCarVinInput({
    showCouldNotDefineAutoError: true,
    // The cars already fetched travel as initialData to the results route. The navigation's result
    // is not awaited, hence void.
    onSuccess: (cars) =>
      void navigationService.openSharedRoute(SharedRoutes.CARS_BY_VIN, { initialData: cars }, 'push'),
  });
  return (
    <View style={styles.page} {...testProperties('carVinForm')}>
      {carVinInput}
      <View style={styles.hint} {...testProperties('vinMessage')}>
        <Icons.InfoSmall color={colors.gray700} width={styles.icon.width} height={styles.icon.height} />
        <TextView style={styles.hintText}>{VIN_HINT}</TextView>
      </View>
    </View>
  );
}
