/** Browser: the page was opened at the site's root, where the home is the first screen. */
export const isHomeStart = (path: string = location.pathname): boolean => /^\/(index\.html)?\/*$/.test(path);
