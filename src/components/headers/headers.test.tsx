/*
 * Renders the headers inside a hand-made navigation context and checks what their buttons do to
 * it. Presses are found by test id, and the outcome is read from the `goBack` and `dispatch` mocks
 * or from spies on the analytics and navigation services. The fake nests a screen stack in a tab
 * navigator in a root stack, which lets the search controls work out the active tab. Spies on the
 * shared services have to be restored, or they would reach into later tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { analyticsService } from '@/services/analytics';
import { navigationService } from '@/services/navigation/navigationService';

import { ModalHeader } from './ModalHeader';
import { ScreenHeader } from './ScreenHeader';
import { SearchBar } from './SearchBar';
import { SearchHeader } from './SearchHeader';
import { getActiveTab } from './searchNavigation';

/** A screen of the catalogue tab's stack inside the root stack. */
function fakeNavigation() {
  // Index 0 picks `tabNavigator`, and index 1 of its nested state picks `catalogTab`. The focused
  // tab is deliberately not the first, so a lookup that ignored the index would give `homeTab`.
  const rootState = {
    index: 0,
    routes: [
      {
        name: 'tabNavigator',
        state: { index: 1, routes: [{ name: 'homeTab' }, { name: 'catalogTab' }] },
      },
    ],
  };
  // The root has no parent, which ends the climb up from the screen.
  const root = { getState: () => rootState, getParent: () => undefined };
  // Returns the same state object that is nested in the root's route, so both levels agree on the
  // focused tab.
  const tab = { getState: () => rootState.routes[0]!.state, getParent: () => root };
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'catalogTab_firstLevelCatalog' }] }),
    getParent: () => tab,
    isFocused: () => true,
    // Subscribing returns a function that does nothing, to stand for the unsubscribe call.
    addListener: () => () => {},
  };
}

/**
 * Returns the fake so that a test can check its mocks after pressing. The cast to `never` is
 * needed because the fake has only a few of the members of a real navigation object.
 */
function renderInScreen(element: ReactElement) {
  const navigation = fakeNavigation();
  renderWithTheme(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
  return navigation;
}

describe('ScreenHeader', () => {
  it('goes back with its arrow unless onGoBack is given', () => {
    const navigation = renderInScreen(<ScreenHeader title="Мои заказы" />);
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(navigation.goBack).toHaveBeenCalled();
    // No line count was passed, so this is the header's default of two.
    expect(screen.getByText('Мои заказы').props.numberOfLines).toBe(2);
  });

  it('replaces the arrow by renderLeft and leaves the left empty for null', () => {
    const onGoBack = jest.fn();
    renderInScreen(<ScreenHeader title="A" onGoBack={onGoBack} renderRight={() => <Text>право</Text>} />);
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(onGoBack).toHaveBeenCalled();
    expect(screen.getByText('право')).toBeTruthy();
    // The first header has a back arrow, so it is taken down before the one that must have none is
    // drawn.
    screen.unmount();
    renderInScreen(<ScreenHeader title="A" renderLeft={null} />);
    expect(screen.queryByTestId('backBtn')).toBeNull();
  });
});

describe('ModalHeader', () => {
  it('has only the close cross, which goes back one screen', () => {
    const navigation = renderInScreen(<ModalHeader title="Фильтр" />);
    // With neither `renderLeft` nor `popCountStack`, the modal header passes null as its left
    // side, which turns off the default arrow of `ScreenHeader`.
    expect(screen.queryByTestId('backBtn')).toBeNull();
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with popCountStack shows the back arrow and the cross pops that many screens', () => {
    const navigation = renderInScreen(<ModalHeader title="Фильтр" popCountStack={2} />);
    fireEvent.press(screen.getByTestId('closeBtn'));
    // The cross dispatches one pop action with the count instead of calling `goBack` twice.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    fireEvent.press(screen.getByTestId('backBtn'));
    // The single call comes from the arrow, which still goes back one screen whatever the count
    // is.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onClosePress instead, takes no presses while disabled and hides the cross on demand', () => {
    const onClosePress = jest.fn();
    const navigation = renderInScreen(<ModalHeader title="A" disableClose onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(onClosePress).not.toHaveBeenCalled();
    // The element is wrapped in the provider again because a rerender replaces the whole tree; the
    // same fake is reused so that its mocks keep their calls.
    screen.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <ModalHeader title="A" onClosePress={onClosePress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(onClosePress).toHaveBeenCalled();
    // Covers both presses so far: `onClosePress` takes the place of going back and is not an
    // addition to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    screen.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <ModalHeader title="A" hideClose />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('closeBtn')).toBeNull();
  });
});

describe('search controls', () => {
  it('finds the tab on the focused path from the root', () => {
    expect(getActiveTab(fakeNavigation())).toBe('catalogTab');
    // Without any navigation state the lookup falls back to `homeTab`.
    expect(getActiveTab({ getState: () => undefined, getParent: () => undefined })).toBe('homeTab');
  });

  it('SearchBar sends the search event and opens the search screen of the active tab with its value', () => {
    const log = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent');
    const navigation = renderInScreen(
      <SearchBar value="чайник" analyticsSearchEventPayload={{ place: 'catalog', payload: 'x' }} />,
    );
    fireEvent.press(screen.getByTestId('searchBar'));
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ firebase: expect.objectContaining({ name: 'search' }) }),
    );
    // The route name is the active tab joined to `_search`, and the bar's value travels as
    // `searchValue`. The action goes to the screen's own navigation here, as the app's navigation
    // service has not been made ready.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'catalogTab_search', params: { searchValue: 'чайник' } }),
      }),
    );
    // Puts the real method back, so that the next test, which expects no event, starts with a
    // fresh spy.
    log.mockRestore();
  });

  it('SearchBar without a payload sends no event; its back arrow goes back', () => {
    const log = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent');
    const navigation = renderInScreen(<SearchBar withBack />);
    fireEvent.press(screen.getByTestId('searchBar'));
    expect(log).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(navigation.goBack).toHaveBeenCalled();
    log.mockRestore();
  });

  it('goes through the app navigation service once its container is ready', () => {
    // Readiness decides the route: once it is true, the service opens the search and the screen's
    // own `dispatch` stays unused.
    jest.spyOn(navigationService, 'isReady').mockReturnValue(true);
    const open = jest.spyOn(navigationService, 'openSharedRoute').mockResolvedValue(true);
    const navigation = renderInScreen(<SearchBar value="лампа" />);
    fireEvent.press(screen.getByTestId('searchBar'));
    expect(open).toHaveBeenCalledWith('search', { searchValue: 'лампа' }, 'navigate');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Both service spies must go: if `isReady` kept returning true, the next test would never see
    // its `dispatch` call.
    jest.restoreAllMocks();
  });

  it('SearchHeader opens the search screen from its search button', () => {
    const navigation = renderInScreen(<SearchHeader title="Смартфоны" />);
    fireEvent.press(screen.getByTestId('searchBtn'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'catalogTab_search' }) }),
    );
  });
});
