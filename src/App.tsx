import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { exposeDevHandle } from '@/debug/devHandle';
import { store, storePersistor } from '@/data/store';

exposeDevHandle();

export default function App() {
  return (
    <Provider store={store}>
      {/* Nothing renders before the persisted slices are restored. */}
      <PersistGate persistor={storePersistor} loading={null}>
        <View style={styles.root} testID="appRoot">
          <Text>Tarlin</Text>
          <StatusBar style="auto" />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
