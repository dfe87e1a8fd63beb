/*
 * Follows a tooltip from the press that opens it to the drawn sheet and its closing, with the
 * bottom sheet library replaced by a test double. The HTML preparation is then tested alone, as a
 * plain function from text to text.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import { prepareTooltipHtml } from './prepareTooltipHtml';
import { TooltipModalProvider, useTooltipModal } from './TooltipModalProvider';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

/**
 * The hook works only below the provider, so the test needs a component of its own to call `open`.
 */
function OpenButton() {
  const { open } = useTooltipModal();
  return (
    <Pressable
      onPress={() => open({ title: 'Уцененные товары', description: '<p>Товары <b>работоспособны</b>.</p>' })}
    >
      <Text>Подсказка</Text>
    </Pressable>
  );
}

describe('TooltipModalProvider', () => {
  it('opens the sheet with the bold title and the HTML description, and closes it by the backdrop', () => {
    renderWithStore(
      <TooltipModalProvider>
        <OpenButton />
      </TooltipModalProvider>,
    );
    // The provider draws no sheet until the first opening, so the title can't be found yet.
    expect(screen.queryByText('Уцененные товары')).toBeNull();
    fireEvent.press(screen.getByText('Подсказка'));
    expect(screen.getByText('Уцененные товары')).toBeTruthy();
    // The word inside `<b>` is found as a text of its own, which shows that the description was
    // read as HTML.
    expect(screen.getByText('работоспособны')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('bottomSheetBackdrop')));
    expect(screen.queryByText('Уцененные товары')).toBeNull();
  });

  it('fails outside a provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTooltipModal())).toThrow(
      'useBottomSheet can not be used outside TooltipModalProvider',
    );
  });
});

describe('prepareTooltipHtml', () => {
  // Whole strings are compared, so a change outside the intended spot fails too. The expected
  // links spell out the site's address and must agree with `WEB_DESKTOP_URL`.
  it.each([
    ['removes pictures', '<p>a<img src="x.png" alt="x"/>b</p>', '<p>ab</p>'],
    [
      'turns fixed heights into least heights',
      '<div style="height: 20px;width:1px">',
      '<div style="min-height: 20px;width:1px">',
    ],
    [
      'leaves line and least heights alone',
      '<p style="line-height:20px;min-height:5px">',
      '<p style="line-height:20px;min-height:5px">',
    ],
    [
      'keeps a secure absolute link',
      '<a href="https://tarlin.by/promo">',
      '<a href="https://tarlin.by/promo">',
    ],
    [
      'puts a path on the storefront site',
      '<a href="/promo/rules">',
      '<a href="https://tarlin.by/promo/rules">',
    ],
    [
      'puts a relative link on the storefront site',
      "<a href='rules.html'>",
      "<a href='https://tarlin.by/rules.html'>",
    ],
    [
      'keeps an insecure or script link on the storefront site',
      '<a href="http://x.by">1</a><a href="javascript:alert(1)">2</a>',
      '<a href="https://tarlin.by/http://x.by">1</a><a href="https://tarlin.by/javascript:alert(1)">2</a>',
    ],
  ])('%s', (_, html, expected) => {
    expect(prepareTooltipHtml(html)).toBe(expected);
  });
});
