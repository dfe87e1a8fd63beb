import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useForceUpdate } from '@/components/hooks/useForceUpdate';
import { snackbar } from '@/components/snackbar/snackbar';
import { DOCS_HOST_BASE } from '@/config/docsConstants';
import { getGateUrl } from '@/data/network/baseUrls';
import { clientCacheStorage } from '@/data/query/clientPersistence';
import { appStorage, urlsStorage } from '@/data/storage/storages';
import { selectRemoteConfigUrl } from '@/data/store/selectors/debugConfigSelectors';
import { setRemoteConfigURL } from '@/data/store/slices/debugConfigSlice';
import type { RootState } from '@/data/store/store';
import { useAppNavigation } from '@/routes/hooks';
import { DebugRoutes } from '@/routes/routes';
import { CHECK_UPDATE_RATE_LIMIT } from '@/services/checkUpdate/versionCheckUpdate';

import { DEBUG_SNACK_BAR_OFFSET } from '../debugConstants';
import {
  DebugScreenLayout,
  JsonView,
  Menu,
  MenuActionItem,
  MenuCustomItem,
  MenuDescription,
  MenuHighlighted,
  MenuInput,
  MenuLinkItem,
  MenuSection,
  MenuSeparator,
  MenuSwitchItem,
} from '../kit';
import { getPersistData, toRateLimit, toRateLimitText, toStoredAddress } from './networkSettings';

const RESTART_NOTE = 'Перезапуск обязателен';

/** Which backend the app talks to, the remote settings, the update checks, the docs host and the cache. */
export function DebugNetworkScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const redraw = useForceUpdate();
  // Every field starts from its store at the first showing, then keeps its own text.
  const [gateUrl, setGateUrl] = useState(() => urlsStorage.gateUrl ?? '');
  const [gateValue, setGateValue] = useState(() => urlsStorage.gateValue ?? '');
  const [remoteConfigUrl, setRemoteConfigUrl] = useState(() => selectRemoteConfigUrl(store.getState()));
  const [allowCheckUpdate, setAllowCheckUpdate] = useState(
    () => appStorage.allowCheckUpdateRequests === true,
  );
  const [rateLimit, setRateLimit] = useState(() =>
    toRateLimitText(appStorage.checkUpdateRateLimit ?? undefined),
  );
  const [docsHost, setDocsHost] = useState(() => urlsStorage.docsHost ?? '');
  const [persistData, setPersistData] = useState<object | null>(() => getPersistData());

  return (
    <DebugScreenLayout headerTitle="Network" testID="debugNetworkScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted title={`Base url: ${getGateUrl()}`}>
            <MenuInput
              testID="debugGateUrl"
              withBorder
              autoCapitalize="none"
              placeholder="Введите Base URL"
              value={gateUrl}
              onChangeText={(text) => {
                setGateUrl(text);
                urlsStorage.gateUrl = toStoredAddress(text);
                redraw();
              }}
            />
          </MenuHighlighted>
          <MenuDescription text={RESTART_NOTE} />
          <MenuSeparator />
          <MenuHighlighted title="Gate">
            <MenuInput
              testID="debugGateValue"
              withBorder
              autoCapitalize="none"
              placeholder="Введите гейт (напр. dev-23856)"
              value={gateValue}
              onChangeText={(text) => {
                setGateValue(text);
                urlsStorage.gateValue = toStoredAddress(text);
              }}
            />
          </MenuHighlighted>
          <MenuDescription text={RESTART_NOTE} />
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="URL для файла настроек">
            <MenuInput
              testID="debugRemoteConfigUrl"
              withBorder
              autoCapitalize="none"
              placeholder="URL для JSON файла настройками"
              value={remoteConfigUrl}
              onChangeText={setRemoteConfigUrl}
            />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugSaveRemoteConfigUrl"
              title="Сохранить"
              onPress={() => {
                dispatch(setRemoteConfigURL(remoteConfigUrl));
                snackbar.success({ message: 'Сохранено', offset: DEBUG_SNACK_BAR_OFFSET });
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuLinkItem
              testID={`debugLink-${DebugRoutes.NETWORK_LOGGER}`}
              withBorder
              title="Запросы к серверу"
              onPress={() => navigation.navigate(DebugRoutes.NETWORK_LOGGER)}
            />
            <MenuLinkItem
              testID={`debugLink-${DebugRoutes.MOCK_ROUTES_CONFIGURATOR}`}
              withBorder
              title="Настроить ответы mock сервера"
              onPress={() => navigation.navigate(DebugRoutes.MOCK_ROUTES_CONFIGURATOR)}
            />
            <MenuSwitchItem
              testID="debugAllowCheckUpdate"
              title="Запросы на check-update"
              value={allowCheckUpdate}
              onValueChange={(value) => {
                setAllowCheckUpdate(value);
                appStorage.allowCheckUpdateRequests = value;
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="rateLimit на запрос check-update (в минутах)">
            <MenuInput
              testID="debugRateLimit"
              keyboardType="decimal-pad"
              placeholder={String(CHECK_UPDATE_RATE_LIMIT / 60000)}
              value={rateLimit}
              onChangeText={(text) => {
                setRateLimit(text);
                appStorage.checkUpdateRateLimit = toRateLimit(text);
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="Network cache data">
            <MenuCustomItem>
              <JsonView testID="debugPersistData" value={persistData} />
            </MenuCustomItem>
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugClearQueryCache"
              title="Очистить кэши запросов"
              type="negative"
              onPress={() => {
                clientCacheStorage.clearAll();
                setPersistData(null);
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title={`Docs host: ${DOCS_HOST_BASE} (default)`}>
            <MenuInput
              testID="debugDocsHost"
              autoCapitalize="none"
              placeholder="stage.example.by"
              value={docsHost}
              onChangeText={(text) => {
                setDocsHost(text);
                urlsStorage.docsHost = toStoredAddress(text);
              }}
            />
          </MenuHighlighted>
          <MenuDescription text="Docs - это контентные страницы располагающиеся по пути (вкладка аккаунта => другие разделы)" />
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
