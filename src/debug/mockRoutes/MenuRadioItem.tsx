import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTheme } from '@/theme';

import { DebugPressableView } from '../kit';
import { MenuHairline } from '../kit/MenuHairline';
import { kitTestProperties, rowStyleMaker } from '../kit/menuLayout';

export type MenuRadioItemProps<T> = {
  title: string;
  description?: string;
  value: T;
  selected: boolean;
  withBorder?: boolean;
  onChange: (value: T) => void;
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  description: { ...fonts.size_13, color: colors.gray700 },
  check: { width: dw(30), height: dw(30) },
}));

/** One choice of a list: a check mark when it is the chosen one; a press hands over its value. */
function MenuRadioItemRow<T>({
  title,
  description,
  value,
  selected,
  withBorder,
  onChange,
  testID,
}: MenuRadioItemProps<T>) {
  const rows = useMakeStyles(rowStyleMaker);
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <DebugPressableView
      {...kitTestProperties(testID)}
      accessibilityRole="radio"
      style={rows.row}
      onPress={() => onChange(value)}
    >
      <View style={rows.texts}>
        <TextView style={rows.title}>{title}</TextView>
        {description ? <TextView style={styles.description}>{description}</TextView> : null}
      </View>
      {selected && (
        <Icons.CheckMarkMenu
          color={colors.debugBlue}
          width={styles.check.width}
          height={styles.check.height}
        />
      )}
      <MenuHairline visible={withBorder} />
    </DebugPressableView>
  );
}

export const MenuRadioItem = memo(MenuRadioItemRow) as typeof MenuRadioItemRow;
