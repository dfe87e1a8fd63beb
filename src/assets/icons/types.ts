import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * Properties of every icon: those of the drawing root plus the extra ones some icons read. An icon takes
 * its extras out before the rest reaches the root.
 */
export type IconProps = SvgProps & {
  /** `Filter`, `Menu`, `Sorting`: shows the selection dot. */
  isSelected?: boolean;
  /** `Favorite`, `FavoriteSelected`: the disc behind the heart, shown unless false. */
  iconWithCircle?: boolean;
  /** `ArrowDown`: the muted default colour. */
  disabled?: boolean;
};

export type IconComponent = FC<IconProps>;
