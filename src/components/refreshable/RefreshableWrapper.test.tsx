/*
 * Checks that the wrapper hands a refresh control to its scrollable child through the
 * `refreshControl` prop, and what becomes of that control when refreshing is disabled. The
 * disabled case differs by platform, so it has one test for iOS and one for Android.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { itOn } from '@/platform/testing/platformTests';

import { RefreshableWrapper } from './RefreshableWrapper';

describe('RefreshableWrapper', () => {
  it('gives its child the refresh control bound to refreshing and onRefresh', () => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <RefreshableWrapper refreshing onRefresh={onRefresh}>
        <ScrollView testID="list">
          <Text>Заказы</Text>
        </ScrollView>
      </RefreshableWrapper>,
    );
    // The control is read from the child's props, so the test can call its handler directly
    // without simulating a pull gesture.
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Shared by both platform tests, so that only the platform differs between them.
  const renderDisabled = () =>
    renderWithTheme(
      <RefreshableWrapper refreshing={false} onRefresh={() => {}} enabled={false}>
        <ScrollView testID="list" />
      </RefreshableWrapper>,
    );

  itOn('ios')('leaves the child without a control while disabled on iOS, whose control has no switch', () => {
    renderDisabled();
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });

  itOn('android')('keeps a switched-off control on the child while disabled on Android', () => {
    renderDisabled();
    // Here the control must still exist, with `enabled` set to false; on iOS the prop itself is
    // undefined.
    expect(screen.getByTestId('list').props.refreshControl.props.enabled).toBe(false);
  });
});
