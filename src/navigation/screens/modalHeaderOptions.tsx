import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ModalHeader, type ModalHeaderProps } from '@/components/headers/ModalHeader';

/** A root card under the modal header: a title and the close cross (and a back arrow with `popCountStack`). */
export const modalHeaderOptions = (props: ModalHeaderProps): NativeStackNavigationOptions => ({
  headerShown: true,
  header: () => <ModalHeader {...props} />,
});
