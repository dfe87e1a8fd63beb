// The notice's two screens load as one chunk.
export { NotifyPersonalDataScreen } from './NotifyPersonalDataScreen';
export { NotifyResultScreen } from './NotifyResultScreen';
