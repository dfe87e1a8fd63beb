import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SearchInput } from '@/components/inputs/SearchInput';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { routesConfigurator } from '@/mock/routesConfigurator';
import { testProperties } from '@/theme';

import { Menu, MenuHighlighted, MenuLinkItem, MenuSection } from '../kit';
import { filterRouteConfigurations, toConfiguratorQuery } from './configuratorFilter';
import { DebugMockRouteConfigurator, type DebugMockRouteConfiguratorRef } from './DebugMockRouteConfigurator';
import { routesConfigurations, type RouteConfiguration } from './routesConfigurations';

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray200 },
  header: { backgroundColor: colors.gray200 },
  search: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(12) },
  menu: { flex: 1, paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(16) },
  fill: { flex: 1 },
}));

const statusOf = ({ value }: RouteConfiguration) => routesConfigurator[value];
const keyOf = ({ title, value }: RouteConfiguration) => `${title}-${value}`;

/** The filtered routes; drawn again only when the filter, the labels or the redraw count change. */
const RoutesList = memo(function RoutesList({
  routes,
  labels,
  redraws,
  onOpen,
}: {
  routes: readonly RouteConfiguration[];
  labels: ReadonlyMap<number, string>;
  redraws: number;
  onOpen: (route: RouteConfiguration) => void;
}) {
  const renderItem = useCallback(
    ({ item, index }: { item: RouteConfiguration; index: number }) => (
      <MenuLinkItem
        testID={`debugRoute-${item.value}`}
        title={item.title}
        description={labels.get(statusOf(item)) ?? ''}
        withBorder={index < routes.length - 1}
        onPress={() => onOpen(item)}
      />
    ),
    [labels, onOpen, routes.length],
  );
  return (
    <FlashList
      {...testProperties('debugRoutesList')}
      data={routes}
      extraData={redraws}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      {...dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
    />
  );
});
RoutesList.displayName = 'DebugMockRoutesList';

/** Every offered mock route with its current answer; a row opens the sheet of the route's variants. */
export function DebugMockRoutesConfiguratorScreen() {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<DebugMockRouteConfiguratorRef>(null);
  const [query, setQuery] = useState('');
  const [openEntry, setOpenEntry] = useState<RouteConfiguration>();
  const [redraws, setRedraws] = useState(0);
  // Built once per screen.
  const labels = useMemo(
    () => new Map<number, string>(routesConfigurator.items.map(({ label, value }) => [value, label])),
    [],
  );
  // Worked out again only when the query changes.
  const filtered = useMemo(() => filterRouteConfigurations(routesConfigurations, query, statusOf), [query]);

  const handleClose = useCallback(() => {
    requestAnimationFrame(() => {
      setOpenEntry(undefined);
      setRedraws((count) => count + 1);
    });
  }, []);

  const openRoute = useCallback((route: RouteConfiguration) => {
    setOpenEntry(route);
    sheetRef.current?.present();
  }, []);

  return (
    <View style={styles.screen} {...testProperties('debugMockRoutesConfiguratorScreen')}>
      <ScreenHeader title="Mock routes configurator" style={styles.header} />
      <View style={styles.search}>
        <SearchInput
          testID="debugRoutesSearch"
          placeholder="Поиск по заголовку или статусу"
          delay={0}
          onChangeTextWithDelay={(text) => setQuery(toConfiguratorQuery(text))}
        />
      </View>
      <Menu containerStyle={styles.menu}>
        <MenuSection containerStyle={styles.fill}>
          <MenuHighlighted containerStyle={styles.fill} boxStyle={styles.fill}>
            <RoutesList routes={filtered} labels={labels} redraws={redraws} onOpen={openRoute} />
          </MenuHighlighted>
        </MenuSection>
      </Menu>
      <DebugMockRouteConfigurator ref={sheetRef} routeConfiguration={openEntry} onClose={handleClose} />
    </View>
  );
}
