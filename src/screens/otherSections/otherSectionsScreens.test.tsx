/*
 * Renders the menu screens, presses rows by their visible title and checks what follows and in
 * which order. Analytics, the snackbar, link opening, mail and navigation are all replaced by
 * recorders that push text onto one shared list, so a single comparison covers both content and
 * sequence. The openers in `contacts` run for real on top of the faked platform modules.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import type { createFakeMailComposer } from '@/platform/mailComposer/fakeMailComposer';
import type { FakeSystemLinks } from '@/platform/systemLinks/fakeSystemLinks';
import { analyticsService } from '@/services/analytics/analyticsService';

import { ContactsScreen } from './ContactsScreen';
import { BeneficialOffers } from './DocsMenuScreens';
import { OtherSectionsScreen } from './OtherSectionsScreen';

// Only telephone and Telegram links can be opened here, which is why pressing Viber is expected to
// end in the snackbar.
jest.mock('@/platform/systemLinks/systemLinks', () => ({
  systemLinks: require('@/platform/systemLinks/fakeSystemLinks').createFakeSystemLinks(['tel:', 'tg:']),
}));
jest.mock('@/platform/mailComposer/mailComposer', () =>
  require('@/platform/mailComposer/fakeMailComposer').createFakeMailComposer(),
);

const { systemLinks } = jest.requireMock('@/platform/systemLinks/systemLinks') as {
  systemLinks: FakeSystemLinks;
};
const mailComposer = jest.requireMock('@/platform/mailComposer/mailComposer') as ReturnType<
  typeof createFakeMailComposer
>;

/** The screen with a recording navigation; `steps` lists the labels sent and the actions taken, in order. */
function renderScreen(element: ReactElement) {
  // The fake's `navigate` is swapped for one that records the route name; the rest of the fake
  // navigation stays as created.
  const fake = createFakeNavigation();
  const steps: string[] = [];
  const navigation = Object.assign(fake.navigation, {
    navigate: jest.fn((name: string) => steps.push(`navigate ${name}`)),
  });
  // Reads just the `other_sections` parameter. An event without it would be recorded as "label
  // undefined" and so still show up in the comparison.
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation((event) => {
    steps.push(`label ${String(event.appmetrica.params?.other_sections)}`);
  });
  jest.spyOn(snackbar, 'error').mockImplementation(({ message }) => void steps.push(`snackbar ${message}`));
  // Replaces only the opening. `canOpen` remains the fake's, so the scheme list above still
  // decides which branch an opener takes.
  jest.spyOn(systemLinks, 'open').mockImplementation((url) => {
    steps.push(`open ${url}`);
    return Promise.resolve();
  });
  // A promise has to be returned, since the mail opener chains `catch` onto the result.
  jest.spyOn(mailComposer, 'composeMail').mockImplementation(() => {
    steps.push('mail');
    return Promise.resolve();
  });
  renderRouteScreen(element, { navigation, withModalRoot: false });
  return { navigation, steps };
}

/**
 * The label is recorded during the press itself, but opening a link waits for `canOpen`; the zero
 * timeout lets that chain finish before the steps are compared.
 */
const pressRow = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => jest.restoreAllMocks());

describe('other sections', () => {
  it.each([
    ['Покупателям', ['label покупателям', 'navigate forCustomers']],
    ['Выгодные предложения', ['label выгодные предложения', 'navigate beneficialOffers']],
    ['Viber', ['label viber', 'snackbar У вас не установлено приложение Viber']],
    ['Telegram', ['label telegram', 'open tg://resolve?domain=tarlin_support_bot']],
    ['Почта', ['label почта', 'mail']],
    ['Все контакты', ['label все контакты', 'navigate contacts']],
  ])('"%s": its label first, then its action', async (title, steps) => {
    const view = renderScreen(<OtherSectionsScreen />);
    await pressRow(title);
    expect(view.steps).toEqual(steps);
  });

  it.each([
    ['+375 29 300 00 00', ['label все контакты (A1)', 'open tel://+375 29 300 00 00']],
    ['+375 25 300 00 00', ['label все контакты (life)', 'open tel://+375 25 300 00 00']],
    ['+375 17 300 00 00', ['label все контакты (город)', 'open tel://+375 17 300 00 00']],
    ['Viber', ['label все контакты (viber)', 'snackbar У вас не установлено приложение Viber']],
    ['Почта', ['label все контакты (почта)', 'mail']],
  ])('all contacts, "%s"', async (title, steps) => {
    const view = renderScreen(<ContactsScreen />);
    await pressRow(title);
    expect(view.steps).toEqual(steps);
  });

  it('a document row opens the viewer with its page only, and sends no label of its own', async () => {
    const view = renderScreen(<BeneficialOffers />);
    await pressRow('Оплата частями');
    // The exact list proves two things: the viewer is opened once, and no label is recorded before
    // it.
    expect(view.steps).toEqual(['navigate docs']);
    expect(view.navigation.navigate).toHaveBeenCalledWith('docs', {
      pageData: { title: 'Оплата частями', urlPath: 'special_offers/partly_pay.html' },
    });
  });
});
