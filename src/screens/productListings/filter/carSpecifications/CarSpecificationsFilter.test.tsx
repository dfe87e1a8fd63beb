/*
 * Drives the car block through its rows, with the repository calls replaced by spies that answer
 * locally. A harness owns the chain, the configuration and the filters, and copies the last two
 * into `state` for the assertions. A choice is made by pressing a row, calling the callback found
 * in the recorded navigation params and then giving focus back, since the focus is what triggers
 * the repeated request. The tests check which call goes out with which values, which rows take
 * presses, what stays in the filter and when an error is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { CarSpecificationsQueryKeys } from '@/data/carSpecifications/carSpecificationsQueries';
import { answerError } from '@/data/network/testing/answerError';
import {
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  type ConfigurationOptionState,
  type SpecificationOptionState,
} from '@/data/productListings/productListingsFilter';
import type {
  ProductListingsAvailableFilters,
  ProductListingsFilter,
} from '@/data/productListings/productListingsTypes';
import { carSpecificationsRepository } from '@/data/repositories/registry';
import { createTestStore } from '@/data/testing/dataTestKit';
import type {
  ProductListingsCarConfigurationScreenParams,
  ProductListingsCarSpecificationsScreenParams,
} from '@/routes/params';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';
import {
  renderCheckoutScreen,
  setUpCheckoutScreenTests,
} from '@/screens/checkout/testing/renderCheckoutScreen';

import { CarSpecificationsFilter } from './CarSpecificationsFilter';

// Jest lifts this call above the imports, so the factory loads the kit itself with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

setUpCheckoutScreenTests();
const newQueryClient = trackedQueryClients();

/**
 * Exactly one flag is true in each of these three, and it decides which pair of repository calls
 * the block uses.
 */
const TIRES = { isTireQueryEnabled: true, isWheelsQueryEnabled: false, isBatteriesQueryEnabled: false };
const WHEELS = { isTireQueryEnabled: false, isWheelsQueryEnabled: true, isBatteriesQueryEnabled: false };
const BATTERIES = { isTireQueryEnabled: false, isWheelsQueryEnabled: false, isBatteriesQueryEnabled: true };
/**
 * The one offered value has the numeric id that the factory configuration below carries for 39417,
 * so choosing that configuration produces exactly one attribute. The alternative one has no values
 * and would produce none.
 */
const AVAILABLE = {
  '39417': { values: [{ id: 4730112, name: 'Отдельностоящий', key: 'a' }], expandable: false },
} as ProductListingsAvailableFilters['attributeValues'];
const CONFIGURATIONS = {
  default: [{ name: '205/55R16', values: { '39417': 4730112 } }],
  alternative: [{ name: '225/45R17', values: {} }],
};
/**
 * The order of the keys is the order of the steps: `STEPS` is read from it, and both the answers
 * and the helpers index into it.
 */
const STEP_LISTS: Record<string, string[]> = {
  brand: ['Audi', 'BMW'],
  model: ['A4'],
  year: ['2019'],
  modification: ['2.0 TFSI'],
};
const STEPS = Object.keys(STEP_LISTS);

/** Answers the step after the values given, as the service does. */
const optionsAnswer = async (values: Record<string, unknown>) => {
  // The count of values given is the index of the next step: `{}` gives 0 and the brands, `{
  // brand: 'Audi' }` gives 1 and the models. The cap at 3 keeps a fourth value from indexing past
  // the modification.
  const step = STEPS[Math.min(Object.keys(values).length, 3)]!;
  return { data: { [step]: STEP_LISTS[step] } };
};

type Spy = jest.SpyInstance;
let spies: Record<string, Spy>;
let showError: Spy;
// What the harness holds, read by the tests after each step.
const state = {} as { filters: ProductListingsFilter; configuration: ConfigurationOptionState };

/**
 * Stands in for the owner of the block's state, with real setters, so a choice goes through the
 * same updater functions and renders again with the result.
 */
function Harness({ family }: { family: typeof TIRES }) {
  const [chain, setChain] = useState<readonly SpecificationOptionState[]>(
    INITIAL_SPECIFICATION_OPTIONS_STATE,
  );
  const [configuration, setConfiguration] = useState<ConfigurationOptionState>({});
  // 39417 is also a key of the factory configuration's values and 60916 is not, which lets the
  // tests tell a replaced `attributes` object from one with a single entry removed.
  const [filters, setFilters] = useState<ProductListingsFilter>({
    attributes: { 39417: { values: [] }, 60916: { selected: true } },
    discountTypes: [],
    producers: [],
  });
  // Without a dependency list the effect runs after every commit, so `state` follows the latest
  // render.
  useEffect(() => {
    Object.assign(state, { filters, configuration });
  });
  return (
    <CarSpecificationsFilter
      queryController={family}
      specificationOptionsState={chain}
      setSpecificationOptionsState={setChain}
      configurationOptionState={configuration}
      setConfigurationOptionState={setConfiguration}
      availableAttributeValues={AVAILABLE}
      handleUpdateFilters={(patch) => setFilters((current) => ({ ...current, ...patch }))}
      setFilters={setFilters}
    />
  );
}

/**
 * A new query client for each render keeps answers cached by one test out of the next.
 */
function renderBlock(family = TIRES) {
  const queryClient = newQueryClient();
  const view = renderCheckoutScreen(<Harness family={family} />, { store: createTestStore(), queryClient });
  /** A choice made on the values screen of the row, then the filter screen's focus back. */
  const choose = async (step: string, value: string) => {
    fireEvent.press(screen.getByTestId(`carSpecification-${step}`));
    const params = view.paramsOf<ProductListingsCarSpecificationsScreenParams>(
      'productListingsCarSpecifications',
    );
    // The value arrives while the filter screen is blurred, as it does from a choice screen. This
    // act ends before the focus comes back, so the new chain is already rendered when the block
    // asks again.
    act(() => {
      view.testNavigation.blur();
      params.onUpdateValue(value);
    });
    // The async form also lets the promises of the answered request settle before the test goes
    // on.
    await act(async () => view.testNavigation.focus());
  };
  return { ...view, queryClient, choose };
}

/**
 * Compared with `true`, so a row that reports no disabled state counts as enabled.
 */
const isDisabled = (step: string) =>
  accessibleState(screen.getByTestId(`carSpecification-${step}`)).disabled === true;

/** The four steps chosen in turn, each waiting for the next row to take presses. */
async function chooseAll(choose: (step: string, value: string) => Promise<void>, brand: string) {
  for (const [position, value] of [brand, 'A4', '2019', '2.0 TFSI'].entries()) {
    await choose(STEPS[position]!, value);
    // A row takes presses only once its list has come, so each round waits for the following one.
    // After the modification `STEPS[4]` is undefined and the wait moves to the configuration row.
    await waitFor(() => expect(isDisabled(STEPS[position + 1] ?? 'configuration')).toBe(false));
  }
}

beforeEach(() => {
  spies = Object.fromEntries(
    [
      'getTiresFilterOptions',
      'getWheelsFilterOptions',
      'getBatteriesFilterOptions',
      'getTiresFilter',
      'getWheelsFilter',
      'getBatteriesFilter',
    ].map((name) => [name, jest.spyOn(carSpecificationsRepository, name as 'getTiresFilter')]),
  );
  // The families share the same answers, so a test can tell them apart only by which spy was
  // called.
  for (const name of ['getTiresFilterOptions', 'getWheelsFilterOptions', 'getBatteriesFilterOptions'])
    spies[name]!.mockImplementation(optionsAnswer);
  for (const name of ['getTiresFilter', 'getWheelsFilter', 'getBatteriesFilter'])
    spies[name]!.mockResolvedValue({ data: CONFIGURATIONS });
  showError = jest.spyOn(snackbar, 'error');
});

describe('CarSpecificationsFilter', () => {
  it('the first opening asks the brands without values and enables "Марка" alone', async () => {
    renderBlock();
    await waitFor(() => expect(isDisabled('brand')).toBe(false));
    // One call also proves that the first focus does not repeat the request made by the opening.
    expect(spies.getTiresFilterOptions).toHaveBeenCalledTimes(1);
    expect(spies.getTiresFilterOptions).toHaveBeenCalledWith({});
    expect(['model', 'year', 'modification'].map(isDisabled)).toEqual([true, true, true]);
    expect(screen.queryByTestId('carSpecification-configuration')).toBeNull();
    expect(screen.queryByTestId('carSpecificationsWarning')).toBeNull();
  });

  it('walks the four steps; the modification asks the configurations, not the options', async () => {
    const { choose, paramsOf } = renderBlock();
    await waitFor(() => expect(isDisabled('brand')).toBe(false));
    await choose('brand', 'Audi');
    expect(spies.getTiresFilterOptions).toHaveBeenLastCalledWith({ brand: 'Audi' });
    await waitFor(() => expect(isDisabled('model')).toBe(false));
    screen.getByTestId('carSpecificationsWarning');
    await choose('model', 'A4');
    await waitFor(() => expect(isDisabled('year')).toBe(false));
    await choose('year', '2019');
    await waitFor(() => expect(isDisabled('modification')).toBe(false));
    // Counted just before the last step, so that an options request sent after the modification
    // would show as a difference.
    const optionCalls = spies.getTiresFilterOptions!.mock.calls.length;
    await choose('modification', '2.0 TFSI');
    expect(spies.getTiresFilterOptions).toHaveBeenCalledTimes(optionCalls);
    expect(spies.getTiresFilter).toHaveBeenLastCalledWith({
      brand: 'Audi',
      model: 'A4',
      year: '2019',
      modification: '2.0 TFSI',
    });
    await waitFor(() => expect(isDisabled('configuration')).toBe(false));

    fireEvent.press(screen.getByTestId('carSpecification-configuration'));
    const params = paramsOf<ProductListingsCarConfigurationScreenParams>('productListingsCarConfiguration');
    act(() => params.onUpdateValue({ ...CONFIGURATIONS.default[0]!, isDefault: true }));
    // 60916 is gone too: the patch brings a whole new `attributes` object and the harness merges
    // only the top level of the filters.
    expect(state.filters.attributes).toEqual({
      39417: { values: [{ id: 4730112, name: 'Отдельностоящий', key: 'a' }] },
    });
    expect(screen.queryByTestId('carSpecificationsWarning')).toBeNull();
    screen.getByText('205/55R16');
  });

  it('the same brand again clears the later steps, the configuration and its attributes, and asks again', async () => {
    const { choose, paramsOf } = renderBlock();
    await waitFor(() => expect(isDisabled('brand')).toBe(false));
    await chooseAll(choose, 'Audi');
    fireEvent.press(screen.getByTestId('carSpecification-configuration'));
    act(() =>
      paramsOf<ProductListingsCarConfigurationScreenParams>('productListingsCarConfiguration').onUpdateValue(
        CONFIGURATIONS.default[0]!,
      ),
    );
    const calls = spies.getTiresFilterOptions!.mock.calls.length;
    await choose('brand', 'Audi');
    // With all four steps chosen the options were no longer asked. Choosing the brand enables them
    // again and the returning focus refetches, yet the two must add up to one call.
    expect(spies.getTiresFilterOptions).toHaveBeenCalledTimes(calls + 1);
    expect(spies.getTiresFilterOptions).toHaveBeenLastCalledWith({ brand: 'Audi' });
    expect(state.configuration).toEqual({});
    // Choosing the configuration had left 39417 alone in the filter, and clearing the
    // configuration takes that out as well.
    expect(state.filters.attributes).toEqual({});
    expect(screen.queryByTestId('carSpecification-configuration')).toBeNull();
    // The model row is not checked here, because its list may already have been answered.
    expect(['year', 'modification'].map(isDisabled)).toEqual([true, true]);
    screen.getByTestId('carSpecificationsWarning');
  });

  it.each([
    ['wheels', WHEELS, 'getWheelsFilterOptions', 'getWheelsFilter'],
    ['batteries', BATTERIES, 'getBatteriesFilterOptions', 'getBatteriesFilter'],
  ] as const)('%s use their own calls and keys', async (_, family, optionsCall, filterCall) => {
    const { choose, queryClient } = renderBlock(family);
    await waitFor(() => expect(isDisabled('brand')).toBe(false));
    expect(spies[optionsCall]).toHaveBeenCalledWith({});
    expect(spies.getTiresFilterOptions).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(CarSpecificationsQueryKeys[optionsCall]())).toBeDefined();
    await chooseAll(choose, 'BMW');
    expect(spies[filterCall]).toHaveBeenCalled();
    expect(spies.getTiresFilter).not.toHaveBeenCalled();
    // The key is built without the car's values although the request was sent with four, so a
    // change of values alone does not lead to another cache entry.
    expect(queryClient.getQueryData(CarSpecificationsQueryKeys[filterCall]())).toBeDefined();
  });

  // The columns are the title, the brand to choose first or null for none, the rejection, and
  // whether the snackbar is expected.
  it.each([
    ['the brands failing at 500 are silent', null, answerError(500, 'Internal Server Error'), false],
    ['the models failing at 404 are silent', 'Audi', answerError(404, 'Not Found'), false],
    ['the models failing at 500 show the snackbar', 'Audi', answerError(500, 'Internal Server Error'), true],
  ])('%s; nothing changes', async (_, brand, error, shown) => {
    const { choose } = renderBlock();
    if (brand) {
      await waitFor(() => expect(isDisabled('brand')).toBe(false));
      // Set only after the brands have arrived, so it is the request for the models that fails.
      spies.getTiresFilterOptions!.mockRejectedValue(error);
      await choose('brand', brand);
    } else {
      spies.getTiresFilterOptions!.mockRejectedValue(error);
    }
    await waitFor(() => expect(spies.getTiresFilterOptions).toHaveBeenCalledTimes(brand ? 2 : 1));
    // Lets the callbacks of the rejected request run. Without it the check that no snackbar was
    // shown could pass before the error was handled.
    await act(async () => undefined);
    if (shown)
      expect(showError).toHaveBeenCalledWith({
        message: 'Что-то пошло не так, попробуйте ещё раз',
        offset: PURE_TAB_HEIGHT,
      });
    else expect(showError).not.toHaveBeenCalled();
    expect(isDisabled('model')).toBe(true);
  });
});
