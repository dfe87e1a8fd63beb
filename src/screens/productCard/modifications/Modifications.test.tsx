/*
 * Checks the variants block through what a shopper sees and presses: which alias a chip hands on,
 * how a changed variant looks, and how the block clips, expands and collapses. renderBlock mounts
 * it with two mock callbacks, and the tests read their calls. Layout events are sent by hand,
 * because the test renderer measures nothing and the overflow logic would otherwise never run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { ProductModification } from '@/data/productCard/productTypes';

import { MAX_MODIFICATIONS_HEIGHT, Modifications } from './Modifications';

/**
 * Both flags default to false, so a case names only the one it is about.
 */
const item = (name: string, url: string, fields: { active?: boolean; changed?: boolean } = {}) => ({
  name,
  url,
  status: 'in',
  active: fields.active ?? false,
  changed: fields.changed ?? false,
});
/**
 * Covers the cases the tests need: a plain variant, an active one, one whose link ends in a slash
 * and so gives no alias, and a changed one on a second axis.
 */
const AXES: ProductModification[] = [
  {
    name: 'Название цвета',
    items: [
      item('Серый', '/catalog/phones/phone_gray.html'),
      item('Чёрный', '/catalog/phones/phone_black.html', { active: true }),
      item('Без ссылки', '/catalog/phones/'),
    ],
  },
  { name: 'Память', items: [item('64 ГБ', '/catalog/phones/phone_64.html', { changed: true })] },
];

/**
 * The component reads only the height; the other numbers complete the event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 343, height } } });

function renderBlock(modifications = AXES) {
  const setProductAlias = jest.fn();
  const onCollapse = jest.fn();
  renderWithTheme(
    <Modifications modifications={modifications} setProductAlias={setProductAlias} onCollapse={onCollapse} />,
  );
  return { setProductAlias, onCollapse };
}

describe('Modifications', () => {
  it('draws nothing without variants', () => {
    renderBlock([]);
    expect(screen.queryByText('Модификации')).toBeNull();
  });

  it('hands on the alias of a chip’s link, the shown one too, and nothing for a link without one', () => {
    const { setProductAlias } = renderBlock();
    fireEvent.press(screen.getByText('Серый'));
    fireEvent.press(screen.getByText('Чёрный'));
    fireEvent.press(screen.getByText('Без ссылки'));
    fireEvent.press(screen.getByText('64 ГБ'));
    // The whole call list is compared: four presses and three entries prove that the chip without
    // an alias called nothing, and that the active chip still did.
    expect(setProductAlias.mock.calls).toEqual([['phone_gray'], ['phone_black'], ['phone_64']]);
  });

  it('draws a changed variant dashed and grey', () => {
    renderBlock();
    const changed = screen.getByText('64 ГБ');
    // Compared with a chip that is neither active nor changed instead of a fixed colour, so the
    // test does not depend on the palette's values.
    expect(StyleSheet.flatten(changed.props.style).color).not.toBe(
      StyleSheet.flatten(screen.getByText('Серый').props.style).color,
    );
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '64 ГБ' }).props.style)).toMatchObject({
      borderStyle: 'dashed',
    });
  });

  it('offers nothing while the axes fit; once they overflow, "Еще" lifts the limit and "Скрыть" restores it and reports once', () => {
    const { onCollapse } = renderBlock();
    const content = screen.getByTestId('modificationsContent');
    // A height equal to the limit still fits, as the component's comparison is strict; one point
    // more, below, is the smallest overflow.
    fireEvent(content, 'layout', layout(MAX_MODIFICATIONS_HEIGHT));
    expect(screen.queryByTestId('modificationsMoreButton')).toBeNull();
    expect(screen.queryByText('Еще')).toBeNull();

    fireEvent(content, 'layout', layout(MAX_MODIFICATIONS_HEIGHT + 1));
    // A function, because the style has to be read afresh after each press. While expanded the
    // style is false, which flattens to undefined, and the empty object lets maxHeight be read all
    // the same.
    const clip = () => StyleSheet.flatten(screen.getByTestId('modificationsAxes').props.style) ?? {};
    expect(clip()).toMatchObject({ maxHeight: MAX_MODIFICATIONS_HEIGHT, overflow: 'hidden' });
    expect(screen.getByTestId('modificationsMoreButton')).toHaveTextContent('Еще');

    fireEvent.press(screen.getByText('Еще'));
    expect(clip().maxHeight).toBeUndefined();
    expect(screen.getByTestId('modificationsHideButton')).toHaveTextContent('Скрыть');
    // Expanding must not report; the callback belongs to collapsing alone.
    expect(onCollapse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Скрыть'));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(clip()).toMatchObject({ maxHeight: MAX_MODIFICATIONS_HEIGHT });
    // A shorter layout later keeps the block overflowing.
    fireEvent(content, 'layout', layout(10));
    // The block is collapsed again by now, so the button carries the id of the "Еще" state.
    expect(screen.getByTestId('modificationsMoreButton')).toBeTruthy();
  });
});
