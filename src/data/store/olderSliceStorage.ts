import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OlderKeyValueStorage } from './migratingStorage';

/** The asynchronous store that older app versions kept their persisted state in. */
export const olderSliceStorage: OlderKeyValueStorage = AsyncStorage;
