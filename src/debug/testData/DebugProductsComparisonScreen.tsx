/*
 * Turns typed text into a product code and dispatches it to the comparison slice. The code is not
 * kept in state but derived from the text on each render, so the item's disabled state and the
 * dispatched value cannot disagree.
 */
import { useState } from 'react';

import { useAppDispatch } from '@/data/store/hooks';
import { addProductToCompare } from '@/data/store/slices/productsComparisonSlice';

import {
  DebugScreenLayout,
  Menu,
  MenuActionItem,
  MenuDescription,
  MenuHighlighted,
  MenuInput,
  MenuSection,
  MenuSeparator,
} from '../kit';

/** The product code a text names: blanks around digits count; 0 or no number names none. */
export function comparisonCodeOf(text: string): number | null {
  // Number ignores blanks at both ends, so ' 42 ' gives 42, but it turns an empty or blank text
  // into 0. That is why 0 has to be refused below along with NaN, which '12a' gives.
  const code = Number(text);
  return Number.isNaN(code) || code === 0 ? null : code;
}

/** Adds a product code to a guest's comparison lists. */
export function DebugProductsComparisonScreen() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const code = comparisonCodeOf(text);
  return (
    <DebugScreenLayout headerTitle="Products comparison" testID="debugProductsComparisonScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            <MenuDescription text="Добавление товаров в списки сравнения для анонимного пользователя" />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuInput
              testID="debugComparisonCode"
              withBorder
              autoCapitalize="none"
              placeholder="Код товара для добавления"
              value={text}
              onChangeText={setText}
            />
            <MenuActionItem
              testID="debugAddToComparison"
              title="Добавить товар в списки сравнения"
              withBorder
              disabled={code === null}
              onPress={() => {
                // Narrows the type to number for the dispatch; the item is already disabled when
                // there is no code.
                if (code === null) return;
                dispatch(addProductToCompare(code));
                // An empty text yields no code, so the item is disabled again until another code
                // is typed.
                setText('');
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
