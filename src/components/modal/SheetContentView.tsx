import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { loadedSheetLibrary } from './sheetLibrary';

/**
 * The content of a sheet that takes its height: the sheet library's own view. A sheet draws its content
 * only once the library is loaded, so the content's module needs no import of it.
 */
export function SheetContentView(props: ViewProps & { children: ReactNode }) {
  const Content = loadedSheetLibrary()?.SheetContentView ?? View;
  return <Content {...props} />;
}
