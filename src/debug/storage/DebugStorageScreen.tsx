/*
 * Shows the storages' contents and, on a press, wipes the local stores and draws itself again. The
 * dump is read while rendering and nothing here subscribes to the storages, so a change made
 * elsewhere appears only at the next drawing.
 */
import { useForceUpdate } from '@/components/hooks/useForceUpdate';

import {
  DebugScreenLayout,
  JsonView,
  Menu,
  MenuActionItem,
  MenuCustomItem,
  MenuHighlighted,
  MenuSection,
  MenuSeparator,
} from '../kit';
import { clearLocalStores, readStorageDump } from './clearLocalStores';

/** The contents of the app's storages as one JSON document, and the wipe of the local stores. */
export function DebugStorageScreen() {
  const redraw = useForceUpdate();
  // Built afresh at every drawing.
  const dump = readStorageDump();
  return (
    <DebugScreenLayout headerTitle="Storage" testID="debugStorageScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted title="Storage Data">
            <MenuCustomItem>
              <JsonView testID="debugStorageDump" value={dump} />
            </MenuCustomItem>
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugStorageClear"
              title="Очистить"
              type="negative"
              onPress={() => {
                clearLocalStores();
                // Has to follow the wipe: the three dumped storages are cleared synchronously, so
                // this drawing already reads them empty. The older stores may still be clearing,
                // but the dump does not include them.
                redraw();
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
