/** A page of the store's content site. */
export type DocsPageData = {
  title: string;
  /** Path of the page under the content host, without a leading slash; a whole address with `isExactLink`. */
  urlPath: string;
};

/** Route parameters of the content-page screen. */
export type DocsScreenParams = {
  pageData: DocsPageData;
  onClose?: () => void;
  isExactLink?: boolean;
  hideGoBack?: boolean;
  shouldPermitAllUrls?: boolean;
  externalUrlWhiteList?: string[];
};
