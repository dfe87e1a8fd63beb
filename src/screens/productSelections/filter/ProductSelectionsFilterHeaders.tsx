import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of the selection filter: its cross applies nothing. */
export function ProductSelectionsFilterHeader() {
  return <ModalHeader title="Фильтр" />;
}

/** The navigator's header of the producers list: its cross goes back to the filter screen. */
export function ProductSelectionsProducersHeader() {
  return <ModalHeader title="Производители" />;
}
