import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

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
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves the child without a control while disabled', () => {
    renderWithTheme(
      <RefreshableWrapper refreshing={false} onRefresh={() => {}} enabled={false}>
        <ScrollView testID="list" />
      </RefreshableWrapper>,
    );
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });
});
