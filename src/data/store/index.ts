export { store, storePersistor, setupStore, type RootState, type AppDispatch, type AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { prepareReducer, type PersistedReducer } from './prepareReducer';
export { sliceStorage, slicePersistStorage } from './sliceStorage';
