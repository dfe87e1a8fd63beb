/**
 * A home block whose code loads on demand, once the home has drawn: the fallback (or nothing) stands in
 * meanwhile. The code is fetched once and kept for every later mount.
 */
export { lazyComponent as lazyHomeBlock } from '@/components/lazy/lazyComponent';
