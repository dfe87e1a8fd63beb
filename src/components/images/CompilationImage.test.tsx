/*
 * Drives `CompilationImage` through its two states, picture and placeholder, told apart by their
 * test IDs. The state is chosen at mount from the address and afterwards changes only through a
 * load error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { lightColors } from '@/theme/colors';

import { CompilationImage } from './CompilationImage';

describe('CompilationImage', () => {
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ["the store's default picture", 'https://img.example/x/default_preview.jpeg'],
  ])('shows the placeholder without loading anything for %s', (_case, image) => {
    // The missing picture element is what shows that no load was started.
    renderWithTheme(<CompilationImage image={image} />);
    expect(screen.getByTestId('compilationNoImage')).toBeTruthy();
    expect(screen.queryByTestId('compilationImage')).toBeNull();
  });

  // The blend mode sits on the picture and the grey on the box around it; multiplying needs both.
  it('multiplies the picture over the tile grey', () => {
    const view = renderWithTheme(<CompilationImage image="https://img.example/c/1.png" />);
    const picture = screen.getByTestId('compilationImage');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ mixBlendMode: 'multiply' });
    // The search visits component and host nodes alike, so one grey box may be found several times
    // and the exact count is not checked.
    const grounds = view.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === lightColors.gray100,
    );
    expect(grounds.length).toBeGreaterThan(0);
  });

  it('turns into the placeholder when the picture fails, and stays so for a new address', () => {
    const view = renderWithTheme(<CompilationImage image="https://img.example/c/1.png" />);
    fireEvent(screen.getByTestId('compilationImage'), 'error');
    expect(screen.getByTestId('compilationNoImage')).toBeTruthy();
    // Rerendering keeps the mounted component and its state, and the address check runs only in
    // the state's initialiser, so the second address is never examined. Only a fresh mount would
    // try it.
    view.rerender(<CompilationImage image="https://img.example/c/2.png" />);
    expect(screen.getByTestId('compilationNoImage')).toBeTruthy();
    expect(screen.queryByTestId('compilationImage')).toBeNull();
  });
});
