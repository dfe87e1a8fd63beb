/** The kinds of home banner. */
export const IndexBannerType = {
  main: 'main',
  side: 'side',
} as const;
export type IndexBannerKind = (typeof IndexBannerType)[keyof typeof IndexBannerType];

/** One banner of the home index service, in the service's order. */
export interface IndexBanner {
  /** Identity in view reports and analytics. */
  id: number | string;
  /** One of `IndexBannerType`. */
  type: string;
  /** First line of a side banner; the name in analytics. */
  title: string;
  /** Second line of a side banner; may be empty. */
  description: string;
  /** Storefront link opened on press. */
  link: string;
  /** Picture of a main banner; empty when there is none. */
  mobile_image: string;
  /** Picture of a side banner; empty when there is none. */
  side_image: string;
  desktop_image?: string;
  top?: number;
  right?: number;
  size?: number;
  is_fixed?: boolean;
  offset?: number;
}
