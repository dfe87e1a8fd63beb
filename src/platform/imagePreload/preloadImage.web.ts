/**
 * Browser: the page is told to fetch the picture at once, at high priority, ahead of the element that
 * draws it (asked once per address).
 */
export function preloadImage(uri: string): void {
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  if ([...links].some((link) => link.getAttribute('href') === uri)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.setAttribute('href', uri);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
