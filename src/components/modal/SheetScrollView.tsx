import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { loadedSheetLibrary } from './sheetLibrary';

/** A scroll view inside a sheet: the sheet library's own, which hands the sheet's drag over to the scrolling. */
export function SheetScrollView(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const Scroll = (loadedSheetLibrary()?.SheetScrollView ?? ScrollView) as typeof ScrollView;
  return <Scroll {...props} />;
}
