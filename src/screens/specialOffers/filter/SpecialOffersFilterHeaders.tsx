import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of the special offers' filter screen. */
export function SpecialOffersFilterHeader() {
  return <ModalHeader title="Фильтр" />;
}

/** The navigator's header of the list of all producers: back one screen, or closed with the filter screen. */
export function SpecialOffersProducersHeader() {
  return <ModalHeader title="Производители" popCountStack={2} />;
}
