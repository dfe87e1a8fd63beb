/**
 * @jest-environment jsdom
 */
import {
  prepareInjectedJS,
  updateHistoryInjectedJS,
  updateStylesInjectedJS,
} from './onlineConsultantScripts';

/** Runs a script as the web view does: the text alone, in the page. */
const run = (script: string) => new Function(script)();

// All tests of the file share one jsdom window, so stored keys and markup would otherwise leak
// into the next case.
afterEach(() => {
  window.localStorage.clear();
  document.body.innerHTML = '';
});

describe('prepareInjectedJS', () => {
  it('wraps the trimmed body, each part on its own line, in a function called at once', () => {
    // The blanks and line feeds around the body are gone, and exactly one line feed separates it
    // from the opening and closing of the function.
    expect(prepareInjectedJS('\n  var a = 1;\n  ')).toBe('(function () {\nvar a = 1;\n})();');
  });
});

describe('the user script', () => {
  const USER_KEY = '@tarlin/userId';
  // Each row gives a name, the user of the first load, the user of the second and the storage
  // expected at the end.
  it.each<[string, number | string | null, number | string | null, Record<string, string>]>([
    [
      'anonymous, then 42: stores it and keeps the widget id',
      null,
      42,
      { [USER_KEY]: '42', externalId: 'e-1' },
    ],
    ['42, then 42: nothing changes', 42, 42, { [USER_KEY]: '42', externalId: 'e-1' }],
    ['42, then signed out: both keys go', 42, null, {}],
    ['42, then 57: stores it and drops the widget id', 42, 57, { [USER_KEY]: '57' }],
    ['a text id is read as its number', null, '42', { [USER_KEY]: '42', externalId: 'e-1' }],
  ])('%s', (_name, first, second, expected) => {
    // Imitates an earlier visit, leaving in storage whatever the script writes for that user.
    run(prepareInjectedJS(updateHistoryInjectedJS(first)));
    // The widget's own key, written while the first user chatted.
    window.localStorage.setItem('externalId', 'e-1');
    // The second run compares with what the first one left. After 42, user 57 must not inherit the
    // widget's id, so externalId goes; after an anonymous visit the id is kept for the user who
    // signs in.
    run(prepareInjectedJS(updateHistoryInjectedJS(second)));
    // Spreading turns the storage into a plain object, so any unexpected leftover key fails the
    // comparison too.
    expect({ ...window.localStorage }).toEqual(expected);
  });
});

describe('the style script', () => {
  it('hides the logo and the microphone, moves the smiles button and colours the body', () => {
    // A minimal page with the four elements the script touches. The chat body starts at 60px, so
    // finding 0px later proves that the script changed it.
    document.body.innerHTML =
      '<div class="company-logo-container"></div><button class="mic-button"></button>' +
      '<button class="smiles-button"></button><div class="chat__body" style="top: 60px"></div>';
    run(prepareInjectedJS(updateStylesInjectedJS('#F7F8FA')));
    const style = (selector: string) => (document.querySelector(selector) as HTMLElement).style;
    expect(style('.company-logo-container').display).toBe('none');
    expect(style('.mic-button').display).toBe('none');
    expect(style('.smiles-button').right).toBe('44px');
    expect(style('.chat__body').top).toBe('0px');
    // The style gives colours back in rgb form: F7 is 247, F8 is 248 and FA is 250.
    expect(style('.chat__body').backgroundColor).toBe('rgb(247, 248, 250)');
  });
});
