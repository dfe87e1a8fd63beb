/**
 * The sheets that are open right now. The store's flag says whether any is, so that a sheet that closes
 * while another stays open does not clear it.
 */
const openModals = new Set<symbol>();

/** Marks the sheet open or closed; returns whether any sheet is open afterwards. */
export function markModalOpen(modal: symbol, isOpen: boolean): boolean {
  if (isOpen) openModals.add(modal);
  else openModals.delete(modal);
  return openModals.size > 0;
}

export function isModalOpen(modal: symbol): boolean {
  return openModals.has(modal);
}
