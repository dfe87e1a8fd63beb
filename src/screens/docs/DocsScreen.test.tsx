/*
 * Runs the content-page screen on fakes for the web view, the hardware back button and the system
 * links, so that page loads, errors and link requests are played in by hand. renderDocs mounts the
 * screen and returns the spies; web() feeds it a web view event and flushes the state changes;
 * title() reads the header. The order of played events matters, since the loader and the reload
 * limit depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { fakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';
import type { FakeSystemLinks } from '@/platform/systemLinks/fakeSystemLinks';
import type { createFakeWebView } from '@/platform/webview/fakeWebView';
import type { DocsScreenParams } from '@/routes/params';
import { analyticsService } from '@/services/analytics/analyticsService';

import { DOCS_FORBIDDEN_PAGE_MESSAGE, DocsScreen } from './DocsScreen';

// The factory is hoisted above the imports, so it requires the fake itself. Exporting the fake
// beside the component lets tests reach the very instance the screen renders.
jest.mock('@/platform/webview/PlatformWebView', () => {
  const fake = require('@/platform/webview/fakeWebView').createFakeWebView();
  return { PlatformWebView: fake.PlatformWebView, fakeWebView: fake };
});
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);
jest.mock('@/platform/systemLinks/systemLinks', () => ({
  systemLinks: require('@/platform/systemLinks/fakeSystemLinks').createFakeSystemLinks(),
}));

const { fakeWebView } = jest.requireMock('@/platform/webview/PlatformWebView') as {
  fakeWebView: ReturnType<typeof createFakeWebView>;
};
const { systemLinks } = jest.requireMock('@/platform/systemLinks/systemLinks') as {
  systemLinks: FakeSystemLinks;
};

const DELIVERY = { title: 'Доставка', urlPath: 'services/delivery.html' };
// The content site is told the phone's platform.
const DELIVERY_URL = `https://m.tarlin.by/services/delivery.html?isMobileAppDocs=${Platform.OS}`;

/**
 * Snackbar and analytics are spied on with empty bodies, so nothing is shown or sent and the calls
 * can be read back. errorMessages and pageTitles are functions, so they read the calls at the time
 * of the check.
 */
function renderDocs(params: DocsScreenParams) {
  const fake = createFakeNavigation();
  const navigation = Object.assign(fake.navigation, { goBack: jest.fn(), navigate: jest.fn() });
  const pageEvents = jest
    .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
    .mockImplementation(() => {});
  const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  const rendered = renderRouteScreen(<DocsScreen />, {
    name: 'docs',
    params,
    navigation,
    withModalRoot: false,
  });
  return {
    navigation,
    error,
    errorMessages: () => error.mock.calls.map(([options]) => options.message),
    pageTitles: () => pageEvents.mock.calls.map(([event]) => event.appmetrica.params?.content_page),
    rerender: (next: DocsScreenParams) => rendered.rerender(<DocsScreen />, next),
  };
}

/**
 * act runs a synchronous callback before it returns, so result is set by the time it is read, and
 * the state changes are flushed. The comma after the type parameter keeps TSX from parsing it as
 * an element.
 */
const web = <T,>(step: () => T): T => {
  let result!: T;
  act(() => {
    result = step();
  });
  return result;
};
/**
 * Finds the header text by its one-line limit, which the screen passes to the header; the first
 * match is taken.
 */
const title = () =>
  screen.getByTestId('docsScreen').findAll((node) => node.props.numberOfLines === 1)[0]?.props
    .children as string;

// These are plain fields on fakes shared by the tests, so restoreAllMocks does not clear them.
beforeEach(() => {
  systemLinks.opened = [];
  fakeWebView.calls.reload = 0;
  fakeWebView.calls.goBack = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('DocsScreen', () => {
  it('opens the tagged page, sends the page event and titles the header from the page once it has loaded', () => {
    const { pageTitles } = renderDocs({ pageData: DELIVERY });
    expect(fakeWebView.props?.sourceUri).toBe(DELIVERY_URL);
    expect(pageTitles()).toEqual(['Доставка']);
    expect(screen.getByTestId('webViewLoader')).toBeTruthy();
    // The page's title is already reported here but stays hidden: the header is blank for as long
    // as the loader is up.
    web(() =>
      fakeWebView.navigationState({ url: DELIVERY_URL, title: 'Условия доставки', canGoBack: false }),
    );
    expect(title()).toBe('');
    web(() => fakeWebView.loadEnd());
    expect(screen.queryByTestId('webViewLoader')).toBeNull();
    expect(title()).toBe('Условия доставки');
    expect(screen.queryByTestId('backBtn')).toBeNull();
  });

  it('with isExactLink loads the address as given, hides the loader at the first load start, titles from pageData', () => {
    renderDocs({ pageData: { title: 'Кредит', urlPath: 'https://finance.tarlin.by/' }, isExactLink: true });
    expect(fakeWebView.props?.sourceUri).toBe('https://finance.tarlin.by/');
    web(() => fakeWebView.loadStart());
    expect(screen.queryByTestId('webViewLoader')).toBeNull();
    expect(title()).toBe('Кредит');
  });

  it('hides the loader on the page script\'s "hideLoader" only', () => {
    renderDocs({ pageData: DELIVERY });
    web(() => fakeWebView.message('other'));
    expect(screen.getByTestId('webViewLoader')).toBeTruthy();
    web(() => fakeWebView.message('hideLoader'));
    expect(screen.queryByTestId('webViewLoader')).toBeNull();
  });

  it.each([
    ['after a report that can go back', {}, true],
    ['never with hideGoBack', { hideGoBack: true }, false],
  ])('shows the back arrow %s', (_name, extra, shown) => {
    renderDocs({ pageData: DELIVERY, ...extra });
    web(() =>
      fakeWebView.navigationState({
        url: 'https://m.tarlin.by/info/return.html',
        title: 'x',
        canGoBack: true,
      }),
    );
    if (!shown) {
      expect(screen.queryByTestId('backBtn')).toBeNull();
      return;
    }
    // The arrow steps back in the web view's own history; it does not leave the screen.
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(fakeWebView.calls.goBack).toBe(1);
  });

  it('closes by going back, then onClose; the hardware back calls onClose and is consumed', () => {
    const onClose = jest.fn();
    const { navigation } = renderDocs({ pageData: DELIVERY, onClose });
    expect(fakeHardwareBack.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('docsCloseButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, which makes them comparable. Index 1 is used for
    // onClose because its first call came from the hardware button.
    expect(navigation.goBack.mock.invocationCallOrder[0]!).toBeLessThan(onClose.mock.invocationCallOrder[1]!);
  });

  it('applies the link policy; shouldPermitAllUrls loads even "tel:"', async () => {
    const { errorMessages } = renderDocs({ pageData: DELIVERY });
    // The first two requests stay in the view, the PDF even from another host. The tel: address
    // goes to the system and the catalog page is refused with a message; for both the view is told
    // not to load.
    expect(web(() => fakeWebView.navigate('https://m.tarlin.by/info/return.html'))).toBe(true);
    expect(web(() => fakeWebView.navigate('https://files.example.com/a.pdf'))).toBe(true);
    expect(web(() => fakeWebView.navigate('tel:+375173000000'))).toBe(false);
    expect(web(() => fakeWebView.navigate('https://tarlin.by/catalog/tv.html'))).toBe(false);
    await act(() => Promise.resolve());
    expect(systemLinks.opened).toEqual(['tel:+375173000000']);
    expect(errorMessages()).toEqual([DOCS_FORBIDDEN_PAGE_MESSAGE]);

    renderDocs({ pageData: DELIVERY, shouldPermitAllUrls: true });
    expect(web(() => fakeWebView.navigate('tel:+375173000000'))).toBe(true);
  });

  it('reloads at most twice in a row on a failed secure connection, again after a clean load', () => {
    renderDocs({ pageData: DELIVERY });
    // Each failed load ends with loadEnd too, which must not clear the count: failures one and two
    // reload, the third does not.
    for (let attempt = 0; attempt < 3; attempt++) {
      web(() => {
        fakeWebView.loadStart();
        fakeWebView.loadError(-1200);
        fakeWebView.loadEnd();
      });
    }
    expect(fakeWebView.calls.reload).toBe(2);
    web(() => {
      // Another error code is ignored, and the clean load that follows resets the count, so the
      // next secure-connection failure reloads again, for the third time in total.
      fakeWebView.loadError(-1009);
      fakeWebView.loadStart();
      fakeWebView.loadEnd();
      fakeWebView.loadStart();
      fakeWebView.loadError(-1200);
    });
    expect(fakeWebView.calls.reload).toBe(3);
  });

  // Only server failures are reported: 503 gives the message, 404 stays silent.
  it.each([
    [503, ['Что-то пошло не так, попробуйте ещё раз']],
    [404, []],
  ])('an answer at %s: %j', (status, messages) => {
    const { errorMessages } = renderDocs({ pageData: DELIVERY });
    web(() => fakeWebView.httpError(status));
    expect(errorMessages()).toEqual(messages);
  });

  it('loads the newly shaped page when the route gives another one, and sends the event for its title', () => {
    const { rerender, pageTitles } = renderDocs({ pageData: DELIVERY });
    web(() =>
      fakeWebView.navigationState({
        url: 'https://m.tarlin.by/info/return.html',
        title: 'x',
        canGoBack: true,
      }),
    );
    // Moving inside the web view leaves the source alone; only a new route page replaces it. The
    // visited page sends no event of its own either.
    expect(fakeWebView.props?.sourceUri).toBe(DELIVERY_URL);
    rerender({ pageData: { title: 'Самовывоз', urlPath: 'self_delivery' } });
    expect(fakeWebView.props?.sourceUri).toBe(
      `https://m.tarlin.by/self_delivery?isMobileAppDocs=${Platform.OS}`,
    );
    expect(pageTitles()).toEqual(['Доставка', 'Самовывоз']);
  });
});
