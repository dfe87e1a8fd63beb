import { byTestId, press } from './browser.mjs';

/** From the account tab to "Личные данные", the storage consent given under "Подробнее". */
export async function openPersonalDataWithConsent(page) {
  await press(page, 'tabBar-accountTab');
  await byTestId(page, 'profileBonusCard').waitFor();
  await press(page, page.getByTestId('Личные данные-menuItemLabel').filter({ visible: true }).first());
  await byTestId(page, 'personalDataScreen').waitFor();
  await press(page, page.getByText('Подробнее'));
  await press(page, 'agreementsStorage');
  await page.getByText('Личные данные изменены').waitFor();
}

/** Scrolls the element into the middle of the window, as a person would, then presses it. */
export async function scrollAndPress(page, locator) {
  await locator.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await press(page, locator);
}
