import { ModalHeader } from '@/components/headers/ModalHeader';

/** The navigator's header of a root card: a modal header with its title. */
export const modalHeader = (title: string, popCountStack?: number) =>
  function RootCardHeader() {
    return <ModalHeader title={title} popCountStack={popCountStack} />;
  };
