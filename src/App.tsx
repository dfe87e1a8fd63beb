import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { exposeDevHandle } from '@/debug/devHandle';
import { useDevPage } from '@/debug/useDevPage';
import { clientCacheStorage, clientPersistOptions } from '@/data/query/clientPersistence';
import { queryClient } from '@/data/query/queryClient';
import { RestoringCacheGate } from '@/data/query/RestoringCacheGate';
import { store, storePersistor } from '@/data/store';
import { catalogProbe } from '@/debug/catalogProbe';
import { MockBackendGate } from '@/mock/MockBackendGate';
import { startMockBackend } from '@/mock/startMockBackend';

exposeDevHandle({ queryClient, clientCacheStorage });

// In-app mock backend: started while this module loads, when its switch is on; nothing renders before
// it answers (MockBackendGate below).
const mockBackendStart = startMockBackend();
exposeDevHandle({ catalogProbe });

export default function App() {
  // Development builds in the browser open pages such as /dev/icons in place of the app.
  const devPage = useDevPage();
  if (devPage) return devPage;
  return (
    <MockBackendGate started={mockBackendStart}>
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
    </MockBackendGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
