import { SearchHeader } from '@/components/headers/SearchHeader';
import { ShareButton } from '@/components/share/ShareButton';

export type ProductSelectionsScreenHeaderProps = {
  /** The storefront path of the selection's current state. */
  link: string;
  title: string;
};

/** The selection's title with the search button and, right of it, the share button. */
export function ProductSelectionsScreenHeader({ link, title }: ProductSelectionsScreenHeaderProps) {
  return (
    <SearchHeader
      testID="prodSelectionsScreenHeader"
      title={title}
      renderTrailingRight={() => <ShareButton link={link} />}
    />
  );
}
