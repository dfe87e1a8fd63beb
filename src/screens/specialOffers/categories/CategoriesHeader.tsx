import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of a category picker; its close goes back without a choice. */
export function CategoriesHeader() {
  return <ModalHeader title="Категории" />;
}
