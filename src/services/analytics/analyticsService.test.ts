/*
 * Exercises the whole analytics service with its real clients, replacing only the platform layers
 * beneath them with recording doubles. Each case builds a fresh service from chosen storage
 * switches, sends events through its public methods, and then compares what the doubles received
 * with the service's own event logs. The cases cover the reporting switch, the AppMetrica routes,
 * the start-up calls and the upkeep of the logs. Storage is shared by all cases, so the builder
 * writes every switch it depends on before constructing the service.
 */
import { analyticStorage, appStorage } from '@/data/storage/storages';
import { createRecordingAppMetrica } from '@/platform/appMetrica/recordingAppMetrica';
import { createRecordingCrashReporter } from '@/platform/crashReporting/crashReporting';
import { createRecordingFirebaseAnalytics } from '@/platform/firebaseAnalytics/recordingFirebaseAnalytics';
import { createRecordingMindbox } from '@/platform/mindbox/recordingMindbox';
import { createRecordingSegmentClient } from '@/platform/segment/recordingSegmentClient';
import type { SegmentClient } from '@/platform/segment/segmentClient';
import { createRecordingSystemLog } from '@/platform/systemLog/recordingSystemLog';

import { ANALYTICS_EVENT_LOG_LIMIT } from './analyticsEventLog';
import { AnalyticsService } from './analyticsService';
import { AppmetricaAnalyticsEvents } from './events/AppmetricaAnalyticsEvents';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';
import { SegmentEventsPlugin } from './SegmentEventsPlugin';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The counter is touched only when an id is requested, after
 * it has been initialised.
 */
let mockUuidCount = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuidCount}` }));

type Setup = { devMode?: boolean; analyticsInDevMode?: boolean; clientId?: string | null; isIOS?: boolean };

/**
 * The defaults describe an ordinary launch on iOS: developer mode off and a client id already
 * stored. The service is returned together with its doubles, so a case can look at both ends of a
 * call.
 */
function build({
  devMode = false,
  analyticsInDevMode = false,
  clientId = 'client-1',
  isIOS = true,
}: Setup = {}) {
  // Storage has to be filled before the service is constructed, because the constructor reads the
  // reporting switch once and the start-up calls use the client id.
  appStorage.devMode = devMode;
  analyticStorage.analyticsIsEnabledInDevMode = analyticsInDevMode;
  // The plugin has a switch of its own for Dudez events. Keeping it on means that an event missing
  // from the Dudez log was stopped by the service's switch and not by the plugin.
  analyticStorage.dudezAnalyticsIsEnabledInDevMode = true;
  analyticStorage.clientId = clientId;
  const appMetrica = createRecordingAppMetrica();
  const firebase = createRecordingFirebaseAnalytics();
  const mindbox = createRecordingMindbox();
  const crashReporter = createRecordingCrashReporter();
  const systemLog = createRecordingSystemLog();
  const plugin = new SegmentEventsPlugin();
  let segment: SegmentClient | undefined;
  const logger = { systemLog };
  const service = new AnalyticsService({
    dudez: {
      plugin,
      settings: { writeKey: 'key', dudezUrl: 'https://collector.test' },
      // Captures the client while the service is being constructed, which is why the returned
      // value can be asserted as present.
      createClient: (config) => (segment = createRecordingSegmentClient(config)),
    },
    firebase: { firebaseAnalytics: firebase, sessionTimeoutSeconds: 1800, logger },
    appmetrica: {
      bridge: appMetrica,
      crashReporter,
      isIOS,
      apiKey: 'am-key',
      sessionTimeoutSeconds: 1800,
      logger,
    },
    mindbox: { mindbox, isIOS, logger },
  });
  return { service, appMetrica, firebase, mindbox, crashReporter, systemLog, plugin, segment: segment! };
}

/**
 * Dudez events are delivered asynchronously. A zero timeout resolves after the pending promise
 * callbacks have run, so the assertions see the settled state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analyticsService reporting switch', () => {
  const pairEvent = () => AppmetricaAndFirebaseAnalyticsEvents.bottomNavigationBar('cart');

  // Sends one event through each public method. The empty logs show that a blocked event is not
  // even recorded locally, since the switch is checked before the client is called.
  it('drops both halves and Dudez events with reporting off, while Mindbox still goes out', async () => {
    const { service, appMetrica, firebase, mindbox, segment } = build({
      devMode: true,
      analyticsInDevMode: false,
    });
    expect(service.eventReportingEnabled).toBe(false);

    service.logAppmetricaAndFirebaseEvent(pairEvent());
    service.logAppmetricaEvent(AppmetricaAnalyticsEvents.revenue({ orderNumber: '1', orderTotalPrice: 10 }));
    service.logFirebaseEvent({ name: 'order_action' });
    service.logDudezEvent({ type: 'track', event: 'ignored' });
    service.logMindboxEvent({ name: 'Mobile.AuthorizeCustomer', params: { customer: { ids: { id: '7' } } } });
    // Without this wait the empty Dudez lists would prove nothing, as a delivery could still be
    // pending.
    await flush();

    expect(appMetrica.callsOf('reportEvent')).toEqual([]);
    expect(appMetrica.callsOf('reportRevenue')).toEqual([]);
    expect(firebase.events).toEqual([]);
    expect(segment.delivered).toEqual([]);
    expect(service.eventLogs.appmetrica).toEqual([]);
    expect(service.eventLogs.firebase).toEqual([]);
    expect(service.eventLogs.dudez).toEqual([]);
    expect(mindbox.operations).toEqual([
      { operationSystemName: 'Mobile.AuthorizeCustomer', operationBody: { customer: { ids: { id: '7' } } } },
    ]);
    expect(service.eventLogs.mindbox.map((entry) => entry.name)).toEqual(['Mobile.AuthorizeCustomer']);
  });

  // Reporting is on in two separate ways, outside developer mode or inside it with the analytics
  // switch set; the first row leaves that switch off to show that it does not matter there.
  it.each([
    ['developer mode off', { devMode: false, analyticsInDevMode: false }],
    ['developer mode on with its analytics switch', { devMode: true, analyticsInDevMode: true }],
  ])('sends both halves under their own names with %s', (_label, setup) => {
    const { service, appMetrica, firebase } = build(setup);
    service.logAppmetricaAndFirebaseEvent(pairEvent());

    // Only the name and the parameters are compared; further arguments of the report call are left
    // out.
    expect(appMetrica.callsOf('reportEvent').map(([name, params]) => [name, params])).toEqual([
      ['po_view', { bottom_navigation_bar: 'cart' }],
    ]);
    expect(firebase.events).toEqual([{ name: 'bottom_navigation_bar', params: { option: 'cart' } }]);
    expect(service.eventLogs.appmetrica).toEqual([
      { name: 'po_view', params: { bottom_navigation_bar: 'cart' }, timestamp: expect.any(Number) },
    ]);
    expect(service.eventLogs.firebase).toEqual([
      { name: 'bottom_navigation_bar', params: { option: 'cart' }, timestamp: expect.any(Number) },
    ]);
  });

  it('decides once per launch: a later change of the switches does not apply', () => {
    const { service, firebase } = build({ devMode: false });
    // With these values a newly built service would have reporting off, since developer mode is on
    // and its switch is off. The existing one keeps the answer it computed in its constructor.
    appStorage.devMode = true;
    analyticStorage.analyticsIsEnabledInDevMode = false;
    service.logFirebaseEvent({ name: 'still_sent' });
    expect(firebase.events).toEqual([{ name: 'still_sent' }]);
  });
});

describe('AppMetrica routing', () => {
  // An empty currency counts as missing, so it falls back to USD just as an absent one does.
  it.each([
    ['no currency', {}, 'USD'],
    ['an empty currency', { currency: '' }, 'USD'],
    ['BYN', { currency: 'BYN' }, 'BYN'],
  ])('reports revenue with %s as %p', (_label, extra, currency) => {
    const { service, appMetrica } = build();
    service.logAppmetricaEvent(
      AppmetricaAnalyticsEvents.revenue({ orderNumber: 'A-1', orderTotalPrice: 99.5, ...extra }),
    );
    const [revenue] = appMetrica.callsOf('reportRevenue');
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(revenue).toEqual([{ orderNumber: 'A-1', orderTotalPrice: 99.5, apiKey: 'am-key', currency }]);
    // Every field of the event first, then the key and the currency.
    expect(Object.keys(revenue![0])).toEqual(['orderNumber', 'orderTotalPrice', 'apiKey', 'currency']);
    // A revenue event takes the dedicated report instead of the plain one, so it is not sent
    // twice; the log still lists it under its event name.
    expect(appMetrica.callsOf('reportEvent')).toEqual([]);
    expect(service.eventLogs.appmetrica.map((entry) => entry.name)).toEqual(['appmetrica_revenue']);
  });

  it('sends the purchase to the e-commerce report and still logs it under its own name', () => {
    const { service, appMetrica } = build();
    const items = [{ name: 'Чайник', price: 10, quantity: 1 }];
    const event = AppmetricaAnalyticsEvents.eCommercePurchase({ items, orderNumber: '5001' });
    service.logAppmetricaEvent(event);

    expect(appMetrica.callsOf('reportECommercePurchaseEvent')).toEqual([['5001', items, 'am-key']]);
    // Identity is checked as well, because the items must reach the bridge as the sender's array
    // and not as a copy.
    expect(appMetrica.callsOf('reportECommercePurchaseEvent')[0]![1]).toBe(items);
    expect(appMetrica.callsOf('reportEvent')).toEqual([]);
    expect(service.eventLogs.appmetrica).toEqual([
      { name: 'appmetrica_e_commerce_purchase', params: event.params, timestamp: expect.any(Number) },
    ]);
  });

  it('records a failed plain report with crash reporting, and the caller sees nothing', () => {
    const { service, appMetrica, crashReporter } = build();
    // The double now fails its reports, so the error has to come back through the client's own
    // handling and not through the caller.
    appMetrica.failReportsWith(new Error('native report failed'));
    expect(() => service.logAppmetricaEvent({ name: 'po_view', params: { screen: 'x' } })).not.toThrow();
    expect(crashReporter.errors.map(({ error }) => error.message)).toEqual(['native report failed']);
    // The event stays in the log although its report failed: the log shows what was sent from the
    // app, not what was accepted.
    expect(service.eventLogs.appmetrica.map((entry) => entry.name)).toEqual(['po_view']);
  });
});

describe('start-up of the clients', () => {
  it('activates AppMetrica on iOS, fetches the flags and sets the profile id, in that order', () => {
    const { appMetrica } = build({ clientId: 'client-1' });
    // Comparing the complete call list pins both the order and the absence of any other start-up
    // call.
    expect(appMetrica.calls).toEqual([
      {
        method: 'activate',
        args: [
          {
            activationAsSessionStart: true,
            apiKey: 'am-key',
            firstActivationAsUpdate: false,
            sessionTimeout: 1800,
          },
        ],
      },
      { method: 'fetchVQubFlagsConfig', args: [] },
      { method: 'setUserProfileID', args: ['client-1'] },
    ]);
  });

  it('leaves activation to the platform elsewhere and picks the Android endpoint', () => {
    const { appMetrica, mindbox } = build({ isIOS: false });
    expect(appMetrica.calls.map((call) => call.method)).toEqual(['fetchVQubFlagsConfig', 'setUserProfileID']);
    expect(mindbox.initializations).toEqual([
      { domain: '', endpointId: '', shouldCreateCustomer: false, subscribeCustomerIfCreated: false },
    ]);
  });

  // A null client id stands for a first launch. The id has to be stored and handed over as one
  // value, otherwise the profile would differ from the stored id on the next launch.
  it('on a first launch stores a new client id and gives AppMetrica that same id', () => {
    const { appMetrica } = build({ clientId: null });
    const stored = analyticStorage.clientId;
    // The id counter runs on across cases, so only the prefix is matched and the exact number is
    // left open.
    expect(stored).toMatch(/^uuid-/);
    expect(appMetrica.callsOf('setUserProfileID')).toEqual([[stored]]);
  });

  it('sets the Firebase session timeout in milliseconds and runs the shared plugin in the Dudez client', () => {
    const { firebase, service, segment } = build();
    // The option is given in seconds and Firebase receives milliseconds: 1800 × 1000 = 1,800,000.
    expect(firebase.sessionTimeouts).toEqual([1_800_000]);
    expect(segment.config).toMatchObject({
      cdnProxy: 'https://collector.test',
      writeKey: 'key',
      trackAppLifecycleEvents: true,
    });
    expect(service.dudezClient.dudezUrl).toBe('https://collector.test');
    expect(service.dudezClient.writeKey).toBe('key');
  });
});

describe('event logs', () => {
  // The record is rebuilt on every read, but the lists inside it are the live ones. A record taken
  // before an event therefore shows that event afterwards.
  it('gives a new record of the live lists on every read', async () => {
    const { service, plugin } = build();
    const first = service.eventLogs;
    expect(service.eventLogs).not.toBe(first);
    service.logFirebaseEvent({ name: 'later' });
    service.logDudezEvent({ type: 'track', event: 'dudez_later', properties: { a: 1 } });
    await flush();
    expect(first.firebase.map((entry) => entry.name)).toEqual(['later']);
    // The Dudez log is the plugin's own list, so identity holds here and not just equality.
    expect(first.dudez).toBe(plugin.events);
    expect(first.dudez.map((entry) => entry.name)).toEqual(['dudez_later']);
  });

  it('keeps the newest entries of each log beyond the limit, in order', () => {
    const { service } = build();
    const log = service.eventLogs.mindbox;
    // Sends 503 events, op-0 to op-502, against a limit of 500. The three oldest are dropped,
    // which leaves op-3 first and op-502 last. The list was fetched before the loop, so trimming
    // must happen in place.
    for (let n = 0; n < ANALYTICS_EVENT_LOG_LIMIT + 3; n += 1) service.logMindboxEvent({ name: `op-${n}` });
    expect(log).toHaveLength(ANALYTICS_EVENT_LOG_LIMIT);
    expect(log[0]!.name).toBe('op-3');
    expect(log.at(-1)!.name).toBe(`op-${ANALYTICS_EVENT_LOG_LIMIT + 2}`);
  });

  it('keeps the sender’s record and writes one system-log line per event', () => {
    const { service, systemLog } = build();
    const params = { action: 'open', nested: { a: [1, 2] } };
    service.logMindboxEvent({ name: 'Website.ViewProduct', params });
    service.logMindboxEvent({ name: 'Bare' });
    // The entry refers to the sender's object itself, so changing that object after logging would
    // change the log too.
    expect(service.eventLogs.mindbox[0]!.params).toBe(params);
    // An event without parameters gets an entry with no params key, and its system-log line ends
    // after the name.
    expect(service.eventLogs.mindbox[1]).toEqual({ name: 'Bare', timestamp: expect.any(Number) });
    expect(systemLog.lines).toEqual([
      '[mindbox] log_event: Website.ViewProduct {"action":"open","nested":{"a":[1,2]}}',
      '[mindbox] log_event: Bare',
    ]);
  });
});
