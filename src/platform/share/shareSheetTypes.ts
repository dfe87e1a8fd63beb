/** How the share sheet was left. */
export type ShareSheetResult = {
  /** The shopper shared (not dismissed the sheet). */
  success: boolean;
  /** "copy" when the link was copied to the clipboard; absent where the platform does not tell. */
  action?: 'copy' | 'other';
};

/** The system share sheet, for a link. */
export interface ShareSheet {
  /** Resolves when the sheet is closed; fails when it cannot be shown. */
  shareUrl(url: string): Promise<ShareSheetResult>;
}
