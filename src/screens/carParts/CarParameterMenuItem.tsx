/*
 * Renders one form parameter as a menu row with two states, decided solely by whether a selected
 * text is given. Without one the row shows an arrow and navigates to the parameter's values; with
 * one it shows the text and a clear icon, and the row press does nothing. The row never changes
 * the selection itself but reports the clear press to its parent.
 */
import { Icons } from '@/assets/icons';
import { MenuItem } from '@/components/menu/MenuItem';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import type { CarParameter } from '@/data/repositories/AutoPartsRepository';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

export type CarParameterMenuItemProps = {
  isGetCarParametersMutationLoading: boolean;
  /**
   * Gets the whole parameter, so the parent can tell which choice to drop and may need to reload
   * the rest.
   */
  onClearFieldPress: (parameter: CarParameter) => void;
  parameter: CarParameter;
  /** The chosen value's text; absent when none is chosen. */
  selectedValue?: string;
};

/**
 * The value's maximum width, together with its single line, keeps a long text from crowding out
 * the title and the clear icon.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  value: { ...fonts.size_15_20, color: colors.black600, maxWidth: dw(180) },
  clear: { marginLeft: dw(8) },
  icon: { width: dw(24), height: dw(24) },
}));

/** One parameter row: a chosen value is changed by clearing it first; an unchosen one opens its values. */
export function CarParameterMenuItem({
  isGetCarParametersMutationLoading,
  onClearFieldPress,
  parameter,
  selectedValue,
}: CarParameterMenuItemProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Compared with undefined rather than tested for truth, so an empty string would still count as
  // a chosen value.
  const isChosen = selectedValue !== undefined;
  const open = () => {
    // Waiting for the load matters because its result can replace the list of values that the next
    // screen would show.
    if (isChosen || isGetCarParametersMutationLoading) return;
    // Only the key travels; CarParametersScreen finds the parameter and its stored choice in the
    // form state by it.
    navigation.navigate(RootRoutes.CAR_PARAMETERS, { parameterKey: parameter.key });
  };
  return (
    <MenuItem
      {...testProperties(parameter.name)}
      title={parameter.name}
      withArrow={!isChosen}
      onPress={open}
      renderRight={() =>
        isChosen && (
          <>
            <TextView numberOfLines={1} style={styles.value}>
              {selectedValue}
            </TextView>
            <PressableView
              {...testProperties(`${parameter.name}clearFieldIcon`)}
              accessibilityRole="button"
              hitSlop={getHitSlop(8)}
              style={styles.clear}
              onPress={() => onClearFieldPress(parameter)}
            >
              <Icons.ClearField
                color={colors.gray600}
                width={styles.icon.width}
                height={styles.icon.height}
              />
            </PressableView>
          </>
        )
      }
    />
  );
}
