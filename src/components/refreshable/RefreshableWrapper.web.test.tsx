import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { RefreshableWrapper } from './RefreshableWrapper.web';

// A turning spinner draws anew at every frame in the browser: it is there only while the indicator is open.
it('draws the browser pull indicator spinner only while refreshing or pulling', () => {
  jest.useFakeTimers();
  const page = (refreshing: boolean) => (
    <RefreshableWrapper refreshing={refreshing} onRefresh={() => {}}>
      <ScrollView testID="list" />
    </RefreshableWrapper>
  );
  const view = renderWithTheme(page(false));
  const spinners = () => screen.UNSAFE_queryAllByType(Spinner).length;
  expect(spinners()).toBe(0);
  view.rerender(page(true));
  act(() => jest.advanceTimersByTime(400));
  expect(spinners()).toBe(1);
  view.rerender(page(false));
  act(() => jest.advanceTimersByTime(400));
  expect(spinners()).toBe(0);
  jest.useRealTimers();
});
