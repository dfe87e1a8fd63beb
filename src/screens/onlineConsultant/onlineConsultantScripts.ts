/** The body, trimmed, in a function called at once: its names stay inside, and it may run twice in a page. */
export function prepareInjectedJS(body: string): string {
  return `(function () {\n${body.trim()}\n})();`;
}

/** Hides the logo and the microphone, moves the smiles button and colours the chat's body. */
export function updateStylesInjectedJS(color: string): string {
  return `
document.querySelectorAll('.company-logo-container').forEach(function (element) {
  element.style.display = 'none';
});
document.querySelectorAll('.mic-button').forEach(function (element) {
  element.style.display = 'none';
});
document.querySelectorAll('.smiles-button').forEach(function (element) {
  element.style.right = '44px';
});
document.querySelectorAll('.chat__body').forEach(function (element) {
  element.style.top = '0';
  element.style.backgroundColor = ${JSON.stringify(color)};
});
`;
}

/** The id as the script's literal: a number, or null for nobody (a text id is read as a number). */
function idLiteral(id: number | string | null | undefined): string {
  if (id === null || id === undefined || id === '') return 'null';
  const value = Number(id);
  return Number.isFinite(value) ? String(value) : 'null';
}

/**
 * Tells the widget page who chats: stores the signed-in user's id under "@tarlin/userId" (removes it for
 * nobody) and drops the widget's "externalId" when a previous user's id was there.
 */
export function updateHistoryInjectedJS(id: number | string | null | undefined): string {
  return `
var currentId = ${idLiteral(id)};
var storedId = window.localStorage.getItem('@tarlin/userId');
var previousId = storedId === null ? null : Number(storedId);
if (currentId === previousId) return;
if (currentId === null) {
  window.localStorage.removeItem('@tarlin/userId');
} else {
  window.localStorage.setItem('@tarlin/userId', String(currentId));
}
if (previousId) window.localStorage.removeItem('externalId');
`;
}
