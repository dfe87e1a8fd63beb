/*
 * Renders the chat screen with a fake web view and fake system links, then checks what it reports,
 * which script it injects and where it sends links. The fakes replace their modules before the
 * screen is imported, and the tests fetch the same instances to look at the props passed or to
 * imitate a page navigation. Each test builds its own store through renderScreen, but the fakes
 * are shared by the whole file.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { createUiTestStore } from '@/components/testing/renderWithStore';
import { setUserData } from '@/data/store/slices/profileSlice';
import type { FakeSystemLinks } from '@/platform/systemLinks/fakeSystemLinks';
import type { createFakeWebView } from '@/platform/webview/fakeWebView';
import { LinkingNavigateContext } from '@/routes/links';
import { analyticsService } from '@/services/analytics/analyticsService';

import { OnlineConsultantScreen } from './OnlineConsultantScreen';
import { prepareInjectedJS, updateHistoryInjectedJS } from './onlineConsultantScripts';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// relying on an import. The whole fake is exported beside the component to let tests reach it.
jest.mock('@/platform/webview/PlatformWebView', () => {
  const fake = require('@/platform/webview/fakeWebView').createFakeWebView();
  return { PlatformWebView: fake.PlatformWebView, fakeWebView: fake };
});
jest.mock('@/platform/systemLinks/systemLinks', () => ({
  systemLinks: require('@/platform/systemLinks/fakeSystemLinks').createFakeSystemLinks(),
}));

/**
 * requireMock returns the module object the factory built, the one the screen itself imports, so
 * its recorded props are those of the rendered screen.
 */
const { fakeWebView } = jest.requireMock('@/platform/webview/PlatformWebView') as {
  fakeWebView: ReturnType<typeof createFakeWebView>;
};
const { systemLinks } = jest.requireMock('@/platform/systemLinks/systemLinks') as {
  systemLinks: FakeSystemLinks;
};

/**
 * The store is returned so that a test can change the user after the first render.
 */
function renderScreen() {
  const store = createUiTestStore();
  const navigation = createFakeNavigation();
  // Has to return a promise, because the screen attaches a catch to the result.
  const linkingNavigate = jest.fn(() => Promise.resolve());
  const events = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  const element = <OnlineConsultantScreen />;
  const view = renderRouteScreen(element, {
    store,
    navigation: navigation.navigation,
    wrapper: ({ children }) => (
      <LinkingNavigateContext.Provider value={linkingNavigate}>{children}</LinkingNavigateContext.Provider>
    ),
    withModalRoot: false,
  });
  return {
    store,
    linkingNavigate,
    rerender: () => view.rerender(element),
    // Picks the screen parameter out of each logged event, so an event without one would appear as
    // undefined in the list.
    screenEvents: () => events.mock.calls.map(([event]) => event.appmetrica.params?.screen),
  };
}

// Removes the analytics spy, so the next test counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('OnlineConsultantScreen', () => {
  it('sends the screen event "chat" once over two renders', () => {
    const { rerender, screenEvents } = renderScreen();
    rerender();
    expect(screenEvents()).toEqual(['chat']);
    expect(screen.getByTestId('onlineConsultantWebView')).toBeTruthy();
  });

  // Starts with no user, then signs in user 57 and expects the prop to hold a script built for 57
  // in place of the one for null.
  it('gives the next load the script of a newly signed-in user', () => {
    const { store } = renderScreen();
    expect(fakeWebView.props?.injectedJavaScriptBeforeContentLoaded).toBe(
      prepareInjectedJS(updateHistoryInjectedJS(null)),
    );
    // act makes the screen render with the new user before the props are read again.
    act(() => {
      store.dispatch(setUserData({ id: 57 } as Parameters<typeof setUserData>[0]));
    });
    expect(fakeWebView.props?.injectedJavaScriptBeforeContentLoaded).toBe(
      prepareInjectedJS(updateHistoryInjectedJS(57)),
    );
  });

  it('loads widget pages, hands storefront links to the app and the rest to the system', async () => {
    // The list belongs to the shared fake, so entries left by another test have to be dropped
    // first.
    systemLinks.opened = [];
    const { linkingNavigate } = renderScreen();
    // True lets the web view load the page itself; the two false answers below mean the address
    // was handed elsewhere.
    expect(fakeWebView.navigate('https://chat.widget-service.example/chat/widget/next')).toBe(true);
    expect(fakeWebView.navigate('https://tarlin.by/catalog/tv.html')).toBe(false);
    expect(fakeWebView.navigate('https://example.com/')).toBe(false);
    // The screen does not wait for the links it hands over, so pending promise callbacks get a
    // turn before the calls are checked.
    await act(() => Promise.resolve());
    expect(linkingNavigate).toHaveBeenCalledWith('https://tarlin.by/catalog/tv.html');
    expect(systemLinks.opened).toEqual(['https://example.com/']);
  });
});
