import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of the filter screen. */
export function SearchFilterHeader() {
  return <ModalHeader title="Фильтр" />;
}

/** The navigator's header of the vendors list: back one screen, or closed with the filter screen. */
export function SearchVendorsHeader() {
  return <ModalHeader title="Производители" popCountStack={2} />;
}
