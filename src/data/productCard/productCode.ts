/** A product code as a number: "8.002.408" gives 8002408; an empty or absent code gives 0. */
export function formatProductCodeToNumber(code: string | null | undefined): number {
  if (!code) return 0;
  return Number(code.replace(/\./g, ''));
}
