/** In the browser: its back button and address follow the app's navigation (phones have neither). */
export function startBrowserHistory(): void {}
