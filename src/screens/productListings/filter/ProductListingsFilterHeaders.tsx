import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of the listing filter. */
export function ProductListingsFilterHeader() {
  return <ModalHeader title="Фильтр" />;
}

/** The navigator's header of the producers list: back one screen, or closed with the filter screen. */
export function ProductListingsProducersHeader() {
  return <ModalHeader title="Производители" popCountStack={2} />;
}
