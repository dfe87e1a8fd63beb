/** The phones have the Arial families under the names of `Fonts` already. */
export function registerSystemFontAliases(): void {}
