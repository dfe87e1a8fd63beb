import { Fonts } from '@/config/buildConfig';

const STYLE_ID = 'system-font-aliases';

/**
 * In the browser the Arial family names of `Fonts` are not font names of the system: alias them to the
 * locally installed Arial (falling back to the browser's sans-serif when it is missing). The bold alias is a bold
 * face, as the texts that use it ask for the bold weight (fontFamilies.web.ts): the browser then neither
 * emboldens the installed bold face again nor draws its fallback regular.
 */
export function registerSystemFontAliases(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `@font-face{font-family:"${Fonts.ArialRegular}";src:local("Arial"),local("ArialMT"),local("Liberation Sans"),local("Arimo");font-weight:normal}`,
    `@font-face{font-family:"${Fonts.ArialBold}";src:local("Arial Bold"),local("Arial-BoldMT"),local("Liberation Sans Bold"),local("Arimo Bold");font-weight:bold}`,
  ].join('\n');
  document.head.appendChild(style);
}
