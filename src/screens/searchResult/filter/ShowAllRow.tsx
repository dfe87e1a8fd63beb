import { Icons } from '@/assets/icons';
import { MenuItem } from '@/components/menu/MenuItem';
import { useTheme } from '@/theme';

export const SHOW_ALL_TEXT = 'Посмотреть все';

/** The last row of a shortened list: "Посмотреть все" with a chevron. */
export function ShowAllRow({ onPress, withBorder = false }: { onPress: () => void; withBorder?: boolean }) {
  const { colors } = useTheme();
  return (
    <MenuItem
      title={SHOW_ALL_TEXT}
      withArrow={false}
      withBorder={withBorder}
      renderRight={() => <Icons.Chevron color={colors.gray500} />}
      onPress={onPress}
      testID="showAll"
    />
  );
}
