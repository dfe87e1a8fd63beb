export { Avatar } from './drawings';
export { Icons, type IconName } from './Icons';
export type { IconComponent, IconProps } from './types';
