/*
 * Draws the form row for the brand or the model and opens the matching list when pressed. The form
 * item it is given settles everything about the row: its name picks the route, its data decides
 * whether the row can be pressed, and its display value and loading flag decide what stands on the
 * right.
 */
import { MenuItem } from '@/components/menu/MenuItem';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { CarInfoFormItem } from '@/data/store/slices/autoPartsSlice';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

export type VendorOrModelMenuItemProps = {
  formItemState: CarInfoFormItem<unknown>;
  isGetCarParametersMutationLoading: boolean;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  title: { color: colors.black900 },
  emptyTitle: { color: colors.gray600 },
  value: { ...fonts.size_15_20, color: colors.black600, maxWidth: dw(180) },
  spinner: { marginLeft: dw(4) },
}));

/** The brand or the model row: its choice, and a spinner while its list loads; disabled until it has one. */
export function VendorOrModelMenuItem({
  formItemState,
  isGetCarParametersMutationLoading,
}: VendorOrModelMenuItemProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { name, title, data, displayValue, isLoading } = formItemState;
  // An empty list still counts as data, so the row is then enabled; only undefined disables it.
  const hasData = data !== undefined;
  const open = () => {
    // The press is dropped without disabling the row, so its look does not change while the
    // parameters load.
    if (isGetCarParametersMutationLoading) return;
    navigation.navigate(name === 'brand' ? RootRoutes.CAR_VENDORS : RootRoutes.CAR_MODELS);
  };
  // The arrow is off exactly while the spinner is on, and a value already chosen stays beside the
  // spinner.
  return (
    <MenuItem
      {...testProperties(name)}
      title={title}
      titleStyle={hasData ? styles.title : styles.emptyTitle}
      disabled={!hasData}
      withArrow={!isLoading}
      onPress={open}
      renderRight={() => (
        <>
          {displayValue !== undefined && (
            <TextView numberOfLines={1} style={styles.value}>
              {displayValue}
            </TextView>
          )}
          {isLoading && (
            <Spinner testID="menuItemLoaderTestId" color={colors.gray600} style={styles.spinner} />
          )}
        </>
      )}
    />
  );
}
