import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  Keyboard,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { useLayout } from '@/components/hooks/useLayout';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { LoadReportingFlashList } from '@/components/list/LoadReportingFlashList';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { testProperties } from '@/theme';

type Category = { id: number | string | null; name: string };

export type CategorySearchListProps<T extends Category> = {
  categories: readonly T[];
  searchValue: string;
  persistedAdultCategory?: T | null;
  /** Whether the age gate must open first; a list without it has no gate. */
  shouldShowAdultModal?: (category: T) => boolean;
  /** Called once the list has drawn, also when nothing matches and it draws only its empty view. */
  onListLoaded: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSubmit: (category: T) => void;
  /** A row of `category`, pressed through `onPress`. */
  renderRow: (category: T, onPress: () => void) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement;
  drawDistance?: number;
  testID?: string;
};

const keyOf = (category: Category) => String(category.id);
const styles = { body: { flex: 1 } } as const;

/**
 * The categories whose name holds the typed text, in list order; a press hands one on at once, through the
 * age gate where it asks for it.
 */
export function CategorySearchList<T extends Category>({
  categories,
  searchValue,
  persistedAdultCategory,
  shouldShowAdultModal,
  onListLoaded,
  onScroll,
  onSubmit,
  renderRow,
  contentContainerStyle,
  footer,
  drawDistance,
  testID,
}: CategorySearchListProps<T>) {
  const modalRef = useRef<AdultConfirmationModalRef>(null);
  const { handleLayout, height } = useLayout();
  const rows = useMemo(
    () => filterArrayByString({ array: categories, field: 'name', string: searchValue }),
    [categories, searchValue],
  );
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (hasRows) onListLoaded();
  }, [hasRows, onListLoaded]);

  return (
    <View style={styles.body} onLayout={handleLayout} {...(testID ? testProperties(testID) : {})}>
      <LoadReportingFlashList
        data={rows}
        drawDistance={drawDistance}
        keyExtractor={keyOf}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={50}
        onLoad={onListLoaded}
        contentContainerStyle={contentContainerStyle}
        ListFooterComponent={footer}
        ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
        renderItem={({ item }) =>
          renderRow(item, () => {
            if (shouldShowAdultModal?.(item)) {
              Keyboard.dismiss();
              modalRef.current?.present();
            } else {
              onSubmit(item);
            }
          })
        }
      />
      {shouldShowAdultModal && (
        <AdultConfirmationModal
          ref={modalRef}
          onApprove={() => {
            if (persistedAdultCategory) onSubmit(persistedAdultCategory);
          }}
        />
      )}
    </View>
  );
}
