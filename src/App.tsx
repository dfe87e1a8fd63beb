import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { exposeDevHandle } from '@/debug/devHandle';
import { clientCacheStorage, clientPersistOptions } from '@/data/query/clientPersistence';
import { queryClient } from '@/data/query/queryClient';
import { RestoringCacheGate } from '@/data/query/RestoringCacheGate';
import { store, storePersistor } from '@/data/store';

exposeDevHandle({ queryClient, clientCacheStorage });

export default function App() {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={clientPersistOptions}>
      <Provider store={store}>
        {/* Nothing renders before the persisted slices are restored. */}
        <PersistGate persistor={storePersistor} loading={null}>
          <RestoringCacheGate>
            <View style={styles.root} testID="appRoot">
              <Text>Tarlin</Text>
              <StatusBar style="auto" />
            </View>
          </RestoringCacheGate>
        </PersistGate>
      </Provider>
    </PersistQueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
