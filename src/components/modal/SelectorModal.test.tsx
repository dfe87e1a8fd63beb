/*
 * Renders SelectorModal over the bottom-sheet double, presents it through its ref and checks what
 * is drawn and which handlers run. Presses go to the drawn texts, and whether the sheet is open is
 * read from whether its title can be found. The flat-list cases share presentSelector, which
 * returns the mock handlers to assert on; the section case renders its own selector because its
 * values have another shape.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MENU_ITEM_HEIGHT_WITH_BORDER } from '@/components/menu/menuConstants';
import { accessibleState } from '@/components/testing/accessibleState';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { TextView } from '@/components/text/TextView';
import { dw } from '@/theme';

import type { ModalRef } from './Modal';
import { MODAL_HANDLER_HEIGHT } from './modalConstants';
import { SelectorModal, type SelectorModalProps } from './SelectorModal';
import { presentedSheets } from './testing/bottomSheetTestDouble';

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const THEMES = ['Доставка', 'Оплата', 'Возврат'];

/**
 * Mounts the selector with "Оплата" selected and opens it. The given props are spread last and so
 * override the defaults; a handler passed in props would replace the mock, and the returned one
 * would then record nothing.
 */
function presentSelector(props: Partial<SelectorModalProps<string>> = {}) {
  const modalRef = createRef<ModalRef>();
  const handlers = { onSelectValue: jest.fn(), onOpen: jest.fn(), onDismiss: jest.fn(), onClose: jest.fn() };
  renderWithStore(
    <SelectorModal<string>
      modalRef={modalRef}
      title="Тема"
      values={THEMES}
      getIsSelected={(value) => value === 'Оплата'}
      testID="theme"
      {...handlers}
      {...props}
    />,
  );
  // Presenting changes state inside the sheet; act flushes the render and its effects, so the rows
  // exist and onOpen has run before the first query.
  act(() => modalRef.current?.present());
  return handlers;
}

/**
 * The double draws nothing while closed, so a missing title means a closed sheet. It works only
 * for selectors that keep the title "Тема".
 */
const isOpen = () => screen.queryByText('Тема') !== null;

describe('SelectorModal', () => {
  it('lists the entries under its title, the selected one marked, at the height of its rows', () => {
    const { onOpen } = presentSelector();
    expect(screen.getAllByTestId('themeItem').map((row) => accessibleState(row).selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The expected sum is title, three rows and handle. It has no inset term, so it holds only
    // while the bottom inset is 0 and the sum stays under the window limit.
    expect(presentedSheets()[0]?.props.snapPoints).toEqual([
      dw(46) + 3 * MENU_ITEM_HEIGHT_WITH_BORDER + MODAL_HANDLER_HEIGHT,
    ]);
  });

  it('chooses an entry that is not selected and closes', () => {
    const { onSelectValue, onDismiss, onClose } = presentSelector();
    fireEvent.press(screen.getByText('Возврат'));
    expect(onSelectValue).toHaveBeenCalledWith('Возврат', 2);
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the test name, the extra props and whether the sheet should still be open after
  // the press on the selected entry.
  it.each([
    ['closes on the selected entry without a choice', {}, false],
    ['ignores the selected entry with enablePressForSelected false', { enablePressForSelected: false }, true],
  ])('%s', (_, props, staysOpen) => {
    const { onSelectValue } = presentSelector(props);
    fireEvent.press(screen.getByText('Оплата'));
    expect(onSelectValue).not.toHaveBeenCalled();
    expect(isOpen()).toBe(staysOpen);
  });

  it('stays open after a choice with closeAfterSelect false, and ignores a disabled entry', () => {
    const { onSelectValue } = presentSelector({
      closeAfterSelect: false,
      getIsDisabled: (value) => value === 'Доставка',
    });
    fireEvent.press(screen.getByText('Доставка'));
    fireEvent.press(screen.getByText('Возврат'));
    // Comparing the whole list of calls also proves that the press on the disabled "Доставка"
    // added none.
    expect(onSelectValue.mock.calls).toEqual([['Возврат', 2]]);
    expect(isOpen()).toBe(true);
  });

  it('draws sections with headings only for non-empty ones and gives the index within the section', () => {
    const modalRef = createRef<ModalRef>();
    const onSelectValue = jest.fn();
    renderWithStore(
      <SelectorModal<string>
        modalRef={modalRef}
        withHeaders
        values={[
          { title: 'Популярные', data: ['Минск', 'Гомель'] },
          { title: 'Пустой раздел', data: [] },
          { title: 'Все', data: ['Брест'] },
        ]}
        renderValue={(value, index, { style }) => (
          <TextView style={style}>{`${index + 1}. ${value}`}</TextView>
        )}
        onSelectValue={onSelectValue}
      />,
    );
    act(() => modalRef.current?.present());
    expect(screen.getByText('Популярные')).toBeTruthy();
    expect(screen.queryByText('Пустой раздел')).toBeNull();
    // "Брест" is the fourth thing in the data counting across sections, yet it is drawn as "1."
    // and reported with index 0, because the index restarts in each section.
    fireEvent.press(screen.getByText('1. Брест'));
    expect(onSelectValue).toHaveBeenCalledWith('Брест', 0);
  });
});
