/*
 * Builds a selectable menu row on MenuItem, showing the choice by the title's colour, the radio
 * mark and the accessibility state.
 */
import { Radio } from '@/components/controls/Radio';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

import { MenuItem, type MenuItemProps } from './MenuItem';

export type RadioMenuProps = Omit<MenuItemProps, 'withArrow' | 'renderRight'> & { selected: boolean };

const styleMaker = makeStyles(({ colors }) => ({
  active: { color: colors.blue500 },
  inactive: { color: colors.black900 },
}));

/** A menu row without arrow whose right side is a radio mark showing `selected`. */
export function RadioMenu({ selected, titleStyle, ...props }: RadioMenuProps) {
  const styles = useMakeStyles(styleMaker);
  // The caller's props are spread first, so the row's own settings win; `titleStyle` comes last in
  // its list and may override the selection colour.
  return (
    <MenuItem
      {...props}
      withArrow={false}
      aria-selected={selected}
      titleStyle={[selected ? styles.active : styles.inactive, titleStyle]}
      renderRight={() => <Radio value={selected} disabled={props.disabled ?? undefined} />}
    />
  );
}
