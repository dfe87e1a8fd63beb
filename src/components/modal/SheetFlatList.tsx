import { FlatList, type FlatListProps } from 'react-native';

import { loadedSheetLibrary } from './sheetLibrary';

/**
 * A list that scrolls inside a sheet: the sheet library's own list, which hands the sheet's drag over to
 * the list's scrolling. Drawn only in sheets, so the library is loaded by then.
 */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  const List = (loadedSheetLibrary()?.SheetFlatList ?? FlatList) as typeof FlatList<T>;
  return <List {...props} />;
}
