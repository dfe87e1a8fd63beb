/*
 * A confirmation sheet and the hook that drives it remove one product from a comparison. A request
 * stores the product and opens the sheet through its ref; approval closes the sheet and sends the
 * stored product's id to the mutation, whose result is reported by a snackbar. The two halves meet
 * in the parent, which passes the stored name and the approve callback back into the sheet.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useDeleteComparisonProductsMutation } from '@/data/productsComparison/productsComparisonQueries';
import { dw, testProperties } from '@/theme';

import type { ProductDeleteRequest } from './ComparisonTableHeader';

export type ComparisonDeleteProductModalRef = { present(): void; close(): void };

export const DELETE_TITLE = 'Удалить товар из сравнения';
export const PRODUCT_DELETED_TEXT = 'Товар удален из списка сравнения';
/**
 * This estimate sets the sheet's height until the first layout reports the real one.
 */
const INITIAL_CONTENT_HEIGHT = dw(232);

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  content: {
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: scale(8),
    paddingBottom: scale(24),
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: scale(12) },
  buttons: { flexDirection: 'row', gap: scale(16), marginTop: scale(24), alignSelf: 'stretch' },
}));

/** The sheet that asks before a product leaves the comparison. */
export function ComparisonDeleteProductModal({
  ref,
  productName,
  onApprove,
}: {
  ref?: Ref<ComparisonDeleteProductModalRef>;
  productName?: string;
  onApprove?: () => void;
}) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  // The parent gets only these two calls. Both look up the inner sheet when they are called, so
  // nothing happens while it is not mounted.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));
  // The content's measured height feeds the single snap point, together with the handle and the
  // bottom inset. A long product name that wraps onto another line therefore makes the sheet
  // taller.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <Modal ref={sheetRef} snapPoints={[contentHeight + MODAL_HANDLER_HEIGHT + insets.bottom]}>
      <SheetContentView
        style={styles.content}
        onLayout={onLayout}
        {...testProperties('deleteConfirmationModal')}
      >
        <TextView bold style={styles.title}>
          {DELETE_TITLE}
        </TextView>
        <TextView style={styles.text}>{`Удалить товар ${productName ?? ''} из списка сравнения?`}</TextView>
        <View style={styles.buttons}>
          <Button variant="secondary" color="gray" onPress={() => sheetRef.current?.close()} testID="cancel">
            Отмена
          </Button>
          <Button
            onPress={() => {
              // The sheet closes before the removal starts and doesn't wait for its result;
              // cancelling closes it without calling the approve callback.
              sheetRef.current?.close();
              onApprove?.();
            }}
            testID="delete"
          >
            Удалить
          </Button>
        </View>
      </SheetContentView>
    </Modal>
  );
}

/** Holds the product asked to be removed and joins the sheet to the removal. */
export function useComparisonProductDelete({
  categoryAlias,
  deleteModalRef,
}: {
  categoryAlias: string;
  deleteModalRef: RefObject<ComparisonDeleteProductModalRef | null>;
}) {
  // The product is not cleared on cancel or after approval, so the name stays in the text while
  // the sheet closes. The next request overwrites it.
  const [productToDelete, setProductToDelete] = useState<ProductDeleteRequest | undefined>(undefined);
  const { mutate } = useDeleteComparisonProductsMutation({
    onSuccess: () => {
      // The success message waits for the next animation frame, while the failure message is shown
      // at once.
      requestAnimationFrame(() =>
        snackbar.success({ message: PRODUCT_DELETED_TEXT, offset: PURE_TAB_HEIGHT }),
      );
    },
    // The sheet has closed already: the shopper is told the removal failed and may ask again.
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT }),
  });
  const onRequestProductDeleting = useCallback(
    (product: ProductDeleteRequest) => {
      // The product is stored along with opening the sheet, so the render that follows gives the
      // sheet its name and gives the approve callback its id.
      setProductToDelete(product);
      deleteModalRef.current?.present();
    },
    [deleteModalRef],
  );
  const onApproveProductDeleting = useCallback(() => {
    // Approval with no product requested sends nothing. The mutation takes a list, so a product
    // with id 7 goes out as a list holding just 7.
    if (productToDelete) mutate({ categoryAlias, products: [productToDelete.id] });
  }, [productToDelete, mutate, categoryAlias]);
  return { onRequestProductDeleting, onApproveProductDeleting, productToDelete };
}
