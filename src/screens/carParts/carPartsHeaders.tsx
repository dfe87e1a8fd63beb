import { ModalHeader } from '@/components/headers/ModalHeader';
import { SearchHeader } from '@/components/headers/SearchHeader';

export const CAR_INFO_TITLE = 'Подбор автозапчастей';
export const CAR_VENDORS_TITLE = 'Марка';

/** The start screen's header: back arrow, title and the search button. */
export function CarInfoHeader() {
  return <SearchHeader title={CAR_INFO_TITLE} />;
}

/** The brand list's header, whose cross goes back one screen. */
export function CarVendorsHeader({ onClose }: { onClose: () => void }) {
  return <ModalHeader title={CAR_VENDORS_TITLE} onClosePress={onClose} />;
}
