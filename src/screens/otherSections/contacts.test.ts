/*
 * Checks the contact openers against fakes of the system links and the mail composer. Each case
 * sets which URL schemes the fake can open, calls an opener, waits for its promises and compares
 * what was opened with what was expected. The fakes are single objects shared by all cases, so
 * their state has to be set before each use.
 */
import { Platform } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { TELEGRAM_APP_LINK, TELEGRAM_WEB_LINK, VIBER_APP_URL } from '@/config/storeContacts';
import type { createFakeMailComposer } from '@/platform/mailComposer/fakeMailComposer';
import type { FakeSystemLinks } from '@/platform/systemLinks/fakeSystemLinks';

import {
  COMPANY_EMAIL,
  CONTACT_PHONE_NUMBERS,
  mailToTarlin,
  openPhoneDialer,
  openTelegramApp,
  openViberApp,
  VIBER_NOT_INSTALLED_MESSAGE,
} from './contacts';

// Jest hoists these mocks above the imports, so the factories load the fakes with `require`
// instead of using imported names.
jest.mock('@/platform/mailComposer/mailComposer', () =>
  require('@/platform/mailComposer/fakeMailComposer').createFakeMailComposer(),
);
jest.mock('@/platform/systemLinks/systemLinks', () => ({
  systemLinks: require('@/platform/systemLinks/fakeSystemLinks').createFakeSystemLinks(),
}));

const { systemLinks } = jest.requireMock('@/platform/systemLinks/systemLinks') as {
  systemLinks: FakeSystemLinks;
};

const mailComposer = jest.requireMock('@/platform/mailComposer/mailComposer') as ReturnType<
  typeof createFakeMailComposer
>;

/**
 * The openers return void, so there is no promise to await. A zero timeout runs after the pending
 * promise callbacks, by which time the fakes' answers have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('contact openers', () => {
  beforeEach(() => {
    systemLinks.opened = [];
    systemLinks.failOpen = false;
  });
  // Puts the real snackbar back; the fakes' own fields are untouched by this.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case name, the openable schemes, the opener, the URLs expected to open and
  // the snackbar message, with null for none.
  it.each<[string, string[], () => void, string[], string | null]>([
    [
      'the dialler',
      ['tel:'],
      () => openPhoneDialer(CONTACT_PHONE_NUMBERS.A1),
      ['tel://+375 29 300 00 00'],
      null,
    ],
    ['no dialler: nothing', [], () => openPhoneDialer(CONTACT_PHONE_NUMBERS.A1), [], null],
    ['Viber', ['viber:'], openViberApp, [VIBER_APP_URL], null],
    ['no Viber: the snackbar', ['https:'], openViberApp, [], VIBER_NOT_INSTALLED_MESSAGE],
    ['Telegram', ['tg:', 'https:'], openTelegramApp, [TELEGRAM_APP_LINK], null],
    ['no Telegram: its web link', ['https:'], openTelegramApp, [TELEGRAM_WEB_LINK], null],
  ])('%s', async (_name, schemes, open, opened, message) => {
    systemLinks.openableSchemes = schemes;
    const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    open();
    await flush();
    expect(systemLinks.opened).toEqual(opened);
    // Compares the whole list of messages, so an unexpected snackbar fails a case just as a
    // missing one does.
    expect(error.mock.calls.map(([options]) => options.message)).toEqual(message ? [message] : []);
  });

  it('swallows a failure of the system', async () => {
    // All three schemes are openable here, so each opener gets past its check and the failure
    // comes from the opening itself.
    systemLinks.openableSchemes = ['tel:', 'viber:', 'tg:'];
    systemLinks.failOpen = true;
    openPhoneDialer(CONTACT_PHONE_NUMBERS.CITY);
    openViberApp();
    openTelegramApp();
    await flush();
    expect(systemLinks.opened).toEqual([]);
  });

  it('starts a message to the support mailbox through the chooser, a failure swallowed', async () => {
    mailComposer.composed = [];
    mailToTarlin();
    await flush();
    expect(mailComposer.composed).toEqual([
      {
        recipient: COMPANY_EMAIL,
        // Android's chooser shows a title; iOS has none.
        chooserTitle: Platform.select({ android: 'Выберите почтовый клиент', ios: ' ' }),
        prompt: 'Какое приложение вы хотели бы открыть?',
        cancelLabel: 'Отмена',
      },
    ]);
    // Set last, because `beforeEach` resets only the links fake: a mail case added after this one
    // has to switch it back itself.
    mailComposer.fail = true;
    mailToTarlin();
    await flush();
  });
});
