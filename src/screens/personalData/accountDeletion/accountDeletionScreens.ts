// The deletion and the notice after it share one script: the notice only ever follows the deletion.
export { AccountDeletionScreen } from './AccountDeletionScreen';
export { AccountDeletedModal } from './AccountDeletedModal';
