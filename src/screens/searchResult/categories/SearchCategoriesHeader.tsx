import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of the category picker; its close goes back without a choice. */
export function SearchCategoriesHeader() {
  return <ModalHeader title="Категории" />;
}
