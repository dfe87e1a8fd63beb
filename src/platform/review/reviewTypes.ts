/** The in-app review prompts of the app stores. */
export type ReviewPort = {
  /** Asks the App Store or Google Play for its review prompt; true once the request went through. */
  requestReview(): Promise<boolean>;
  /** The AppGallery in-app comment request; resolves with its result code (102 rated, 103 commented). */
  requestAppGalleryComment(): Promise<number>;
};
