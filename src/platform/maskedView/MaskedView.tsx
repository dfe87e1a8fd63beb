import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type MaskedViewProps = {
  /** Its opaque parts show the children; its transparent parts hide them. */
  maskElement: ReactElement;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A view whose children show only through the shape of `maskElement`. The app's phone builds carry no
 * native mask, so the mask element is drawn as it is (in its own colours) in place of the masked children.
 */
export function MaskedView({ maskElement, style }: MaskedViewProps) {
  return <View style={style}>{maskElement}</View>;
}
