/*
 * Checks how a collapsible HTML text chooses its frame height and its button from the height its
 * content reports. The tests send layout events to the content view, press the button, and read
 * the style of the frame around it, with the limit at 80 throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { CollapsedHtmlRenderer } from './CollapsedHtmlRenderer';

const source = { html: '<p>Описание товара</p>' };
/**
 * The test renderer computes no layout, so the component learns its content's size only from this
 * event.
 */
const layOut = (height: number, width = 300) =>
  fireEvent(screen.getByTestId('collapsedHtmlContent'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * The frame is found two steps above the content view, so adding or removing a view between them
 * breaks the height checks.
 */
const frameHeight = () => screen.getByTestId('collapsedHtmlContent').parent?.parent;

describe('CollapsedHtmlRenderer', () => {
  it('shows a text up to a fraction of a point over the limit whole, without the button', () => {
    renderWithTheme(<CollapsedHtmlRenderer source={source} uncollapsedMaxHeight={80} />);
    // 80.9 is less than one point over 80 and counts as fitting, so the frame takes the full 80.9;
    // the 81 of the next test is cut to 80.
    layOut(80.9);
    expect(frameHeight()).toHaveStyle({ height: 80.9 });
    expect(screen.queryByTestId('ShowMoreButton')).toBeNull();
  });

  it('cuts a taller text to the limit, opens it to the measured height and closes it again', () => {
    const onMorePress = jest.fn();
    renderWithTheme(
      <CollapsedHtmlRenderer source={source} uncollapsedMaxHeight={80} onMorePress={onMorePress} />,
    );
    layOut(81);
    expect(frameHeight()).toHaveStyle({ height: 80 });
    expect(screen.getByText('Еще')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ShowMoreButton'));
    expect(frameHeight()).toHaveStyle({ height: 81 });
    expect(screen.getByText('Скрыть')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ShowMoreButton'));
    expect(frameHeight()).toHaveStyle({ height: 80 });
    // The callback receives the state before the press: false when opening, true when closing.
    expect(onMorePress.mock.calls).toEqual([[false], [true]]);
  });

  it('closes at once after an opening while collapseContent is set', () => {
    const onMorePress = jest.fn();
    renderWithTheme(
      <CollapsedHtmlRenderer
        source={source}
        uncollapsedMaxHeight={80}
        collapseContent
        onMorePress={onMorePress}
      />,
    );
    layOut(200);
    fireEvent.press(screen.getByTestId('ShowMoreButton'));
    // One press gives both calls: false for the opening and true for the closing that follows by
    // itself.
    expect(onMorePress.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText('Еще')).toBeTruthy();
    expect(frameHeight()).toHaveStyle({ height: 80 });
  });

  // A screen covered by another is hidden on the web, and lays its content out at no size.
  it.each([
    ['a cut text', false, 80, 'Еще'],
    ['an opened text', true, 200, 'Скрыть'],
  ])('keeps %s as it was through a layout while hidden', (_, open, height, button) => {
    renderWithTheme(<CollapsedHtmlRenderer source={source} uncollapsedMaxHeight={80} />);
    layOut(200);
    if (open) fireEvent.press(screen.getByTestId('ShowMoreButton'));
    // The same height and button are expected after the next layout of 200, so this empty one must
    // not reset whether the text is open.
    layOut(0, 0);
    layOut(200);
    expect(frameHeight()).toHaveStyle({ height });
    expect(screen.getByText(button)).toBeTruthy();
  });
});
