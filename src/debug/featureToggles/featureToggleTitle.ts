/**
 * A toggle's name as lower-case words: a blank goes before every capital that follows a lower-case letter
 * and before every capital followed by a lower-case letter ("URLValue" → "url value").
 */
export function featureToggleTitle(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])(?=[a-z])/g, ' $1')
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .trim();
}
