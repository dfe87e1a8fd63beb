/*
 * Checks the parameter load against a test store with the repository call replaced: what a success
 * or a failure writes, when the caller hears of it, and what the model list holds after a failure.
 * A case builds its store, wraps the hook or the screen in the providers, starts the load and
 * waits for a visible outcome before it reads the state. The snackbar is shared between the cases,
 * so it is reset after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { autoPartsRepository } from '@/data/repositories/registry';
import type { CarParameter, SelectedCarParameter } from '@/data/repositories/AutoPartsRepository';
import {
  BRAND_ITEM_INITIAL_STATE,
  CAR_INFO_FORM_INITIAL_STATE,
  MODEL_ITEM_INITIAL_STATE,
  type CarInfoFormState,
} from '@/data/store/slices/autoPartsSlice';
import { createTestQueryClient, createTestStore, type TestStore } from '@/data/testing/dataTestKit';

import { CarModelsScreen } from './CarModelsScreen';
import { useCarParameters } from './useCarParameters';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and gets
// the kit through requireActual.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const PARAMETERS: CarParameter[] = [
  { key: 'year', name: 'Год', sortOrder: 1, values: [{ idx: 'y1', value: '2005' }] },
];
/**
 * The same year row as in PARAMETERS, in its chosen form: one selectedValue in place of the list
 * of values.
 */
const CHOSEN: SelectedCarParameter = {
  key: 'year',
  name: 'Год',
  sortOrder: 1,
  selectedValue: { idx: 'y1', value: '2005' },
};

/**
 * The list sits under data twice because the hook reads answer.data.data. The double cast lets
 * this partial object pass for the full response.
 */
const answer = (headers: Record<string, string>) =>
  ({ data: { data: PARAMETERS }, headers, status: 200 }) as unknown as Awaited<
    ReturnType<typeof autoPartsRepository.getCarParameters>
  >;

function wrapperOf(store: TestStore, navigation?: object) {
  // Created outside Wrapper, so a re-render keeps the same client along with the state of its
  // running mutation.
  const queryClient = createTestQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContext.Provider
        value={navigation as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {children}
      </NavigationContext.Provider>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeWrapper>{content}</ThemeWrapper>
        </QueryClientProvider>
      </Provider>
    );
  };
}

/**
 * Fields that are not given keep their initial values.
 */
const storeWith = (form: Partial<CarInfoFormState>) =>
  createTestStore({ autoParts: { ...CAR_INFO_FORM_INITIAL_STATE, ...form } } as never);

// Without the restore, a mocked answer or failure of getCarParameters would carry over into the
// next case.
afterEach(() => {
  jest.restoreAllMocks();
  snackbar.reset();
});

describe('useCarParameters', () => {
  // The store starts at 42 to tell a write from no write: a header of "0" must store 0, while a
  // missing or empty header must leave 42. Treating a total of 0 as absent would fail the first
  // row.
  it.each([
    ['a count of "0"', { 'x-total': '0' }, 0],
    ['no count', {}, 42],
    ['an empty count', { 'x-total': '' }, 42],
    ['a count', { 'x-total': '33' }, 33],
  ])('with %s writes the count, then the list, then calls the caller', async (_label, headers, count) => {
    jest.spyOn(autoPartsRepository, 'getCarParameters').mockResolvedValue(answer(headers));
    const store = storeWith({ foundCarsCount: 42 });
    const seen: unknown[] = [];
    // The state is captured inside the handler, so the assertion proves that both writes came
    // before the caller was told, not merely that they happened in the end.
    const onSuccess = jest.fn(() => seen.push(store.getState().autoParts));
    const { result } = renderHook(() => useCarParameters({ onSuccess }), { wrapper: wrapperOf(store) });
    act(() => result.current.getCarParametersMutation({ modelId: 'm', vendorId: 'v' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(seen[0]).toMatchObject({ foundCarsCount: count, carParameters: PARAMETERS });
  });

  it('on failure shows the strip above the tab bar, changes nothing and calls the caller', async () => {
    jest.spyOn(autoPartsRepository, 'getCarParameters').mockRejectedValue(new Error('500'));
    // Both fields start filled, so a failure that cleared either of them would show.
    const store = storeWith({ foundCarsCount: 7, carParameters: PARAMETERS });
    const onError = jest.fn();
    const { result } = renderHook(() => useCarParameters({ onError }), { wrapper: wrapperOf(store) });
    act(() => result.current.getCarParametersMutation({ modelId: 'm', vendorId: 'v' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(snackbar.getState().current).toMatchObject({
      message: 'Что-то пошло не так, попробуйте ещё раз',
      offset: PURE_TAB_HEIGHT,
    });
    expect(store.getState().autoParts).toMatchObject({ foundCarsCount: 7, carParameters: PARAMETERS });
  });
});

describe('the model list', () => {
  it('puts the earlier model back when the parameters of a new one fail to load', async () => {
    jest.spyOn(autoPartsRepository, 'getCarParameters').mockRejectedValue(new Error('500'));
    // A brand changed: its models loaded, no model chosen, the earlier brand's value still held.
    const store = storeWith({
      brand: { ...BRAND_ITEM_INITIAL_STATE, value: { id: 'audi', name: 'Audi' }, displayValue: 'Audi' },
      model: { ...MODEL_ITEM_INITIAL_STATE, data: [{ id: 'a4', name: 'A4' }] },
      carSelectedParameters: [CHOSEN],
    });
    const navigation = {
      dispatch: jest.fn(),
      goBack: jest.fn(),
      // A React Navigation listener returns its unsubscribe function, which effects use as their
      // cleanup, so the stub returns one too.
      addListener: () => () => {},
      isFocused: () => true,
    };
    render(<CarModelsScreen />, { wrapper: wrapperOf(store, navigation) });
    fireEvent.press(await screen.findByTestId('carModel-a4'));
    // In useCarParameters the strip is raised and the caller's error handler is run in one
    // synchronous callback, so once the strip is seen that handler has finished as well.
    await waitFor(() => expect(snackbar.getState().current).not.toBeNull());
    const { model } = store.getState().autoParts;
    // No model was chosen before the press, so putting the earlier one back means undefined here,
    // not a4.
    expect(model.value).toBeUndefined();
    expect(model.displayValue).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
