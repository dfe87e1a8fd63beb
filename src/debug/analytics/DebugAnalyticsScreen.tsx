/*
 * Builds the analytics page of the developer menu, largely from three tables: switches, event logs
 * and crash actions. Each setting lives twice, in React state for the drawing and in
 * analyticStorage to outlast the screen, and its change handler writes both. The state is read
 * from storage only when the screen mounts, so a value changed elsewhere in the meantime isn't
 * picked up. A log link copies its log when pressed and passes the copy to the list screen.
 */
import { useState } from 'react';

import { analyticStorage } from '@/data/storage/storages';
import { useAppNavigation } from '@/routes/hooks';
import { DebugRoutes } from '@/routes/routes';
import {
  analyticsService,
  AnalyticsNames,
  DUDEZ_DEV_URL,
  getDudezSettings,
  segmentEventsPlugin,
  type AnalyticsEventLogEntry,
} from '@/services/analytics';

import {
  DebugScreenLayout,
  Menu,
  MenuActionItem,
  MenuDescription,
  MenuHighlighted,
  MenuInfoItem,
  MenuInput,
  MenuLinkItem,
  MenuSection,
  MenuSeparator,
  MenuSwitchItem,
} from '../kit';
import { CRASH_ACTIONS } from './crashActions';
import { sortedEventLogCopy } from './eventLogView';

/**
 * Repeated by each setting, since the running clients keep the values they started with.
 */
const RESTART = 'Перезапуск обязателен';

/**
 * Each name is also a key of analyticStorage, which lets one handler serve all these switches.
 * useDevDudezUrl has its own state instead, as its switch is drawn apart, between the current
 * address and the address field.
 */
type SwitchKey = 'analyticsIsEnabledInDevMode' | 'dudezAnalyticsIsEnabledInDevMode' | 'useDevDudezWriteKey';

/**
 * The order here is the order on the page, and the last entry is drawn without a border. A key
 * added to SwitchKey needs an entry here as well: readSwitches builds its record from this table,
 * and its cast would hide a missing key from type checking.
 */
const SWITCHES: readonly { key: SwitchKey; title: string }[] = [
  { key: 'analyticsIsEnabledInDevMode', title: 'Включить аналитику Firebase и Appmetrica' },
  { key: 'dudezAnalyticsIsEnabledInDevMode', title: 'Включить аналитику Dudez' },
  { key: 'useDevDudezWriteKey', title: 'Использовать DEV ключ Dudez' },
];

/** The four logs of the screen's links: the facade's three clients and the dudez filter's passes. */
const LOGS: readonly { name: string; read: () => readonly AnalyticsEventLogEntry[] }[] = [
  { name: 'firebase', read: () => analyticsService.eventLogs[AnalyticsNames.FIREBASE] },
  { name: 'appmetrica', read: () => analyticsService.eventLogs[AnalyticsNames.APPMETRICA] },
  { name: 'mindbox', read: () => analyticsService.eventLogs[AnalyticsNames.MINDBOX] },
  { name: 'dudez', read: () => segmentEventsPlugin.events },
];

/**
 * The strict comparison turns a value that was never stored into false, so the switches get a real
 * boolean in any case.
 */
const readSwitches = () =>
  Object.fromEntries(SWITCHES.map(({ key }) => [key, analyticStorage[key] === true])) as Record<
    SwitchKey,
    boolean
  >;

/** Event reporting in developer mode, the dudez collector, the event logs and the crash tests. */
export function DebugAnalyticsScreen() {
  const navigation = useAppNavigation();
  // The function itself is passed, not its result, so storage is read for the first drawing and
  // not again at each later one.
  const [switches, setSwitches] = useState(readSwitches);
  const [useDevDudezUrl, setUseDevDudezUrl] = useState(() => analyticStorage.useDevDudezUrl === true);
  // An address that was never stored becomes an empty text, which keeps the input controlled and
  // lets its placeholder show.
  const [dudezDevUrl, setDudezDevUrl] = useState(() => analyticStorage.dudezDevUrl ?? '');
  // From the current switches at every drawing; the clients keep what they started with.
  const currentDudezUrl = getDudezSettings().dudezUrl ?? '';

  // A log link calls read at the press, not at the drawing, so events logged while this page stood
  // open are included. Borders separate neighbours only: of the four links, those at index 0 to 2
  // have one and the link at index 3 has none.
  return (
    <DebugScreenLayout headerTitle="Analytics" testID="debugAnalyticsScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            {SWITCHES.map(({ key, title }, index) => (
              <MenuSwitchItem
                key={key}
                testID={`debugAnalyticsSwitch-${key}`}
                title={title}
                description={RESTART}
                value={switches[key]}
                withBorder={index < SWITCHES.length - 1}
                onValueChange={(value) => {
                  // Built from the latest state rather than from the drawn one, so two quick
                  // changes don't overwrite each other.
                  setSwitches((current) => ({ ...current, [key]: value }));
                  analyticStorage[key] = value;
                }}
              />
            ))}
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="Текущий Dudez URL">
            <MenuInfoItem testID="debugDudezCurrentUrl" title={currentDudezUrl} value="" />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuSwitchItem
              testID="debugAnalyticsSwitch-useDevDudezUrl"
              title="Использовать DEV url для Dudez"
              description={RESTART}
              value={useDevDudezUrl}
              withBorder
              onValueChange={(value) => {
                // The redraw this asks for runs after the handler has ended. By then storage holds
                // the new value, and getDudezSettings is called again for the current address
                // shown above.
                setUseDevDudezUrl(value);
                analyticStorage.useDevDudezUrl = value;
              }}
            />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted title="DEV url для Dudez">
            <MenuInput
              testID="debugDudezDevUrl"
              autoCapitalize="none"
              placeholder={DUDEZ_DEV_URL}
              value={dudezDevUrl}
              onChangeText={(text) => {
                setDudezDevUrl(text);
                // Each keystroke is stored as typed, with no separate saving step. Clearing the
                // field stores an empty text, not an absent value.
                analyticStorage.dudezDevUrl = text;
              }}
            />
          </MenuHighlighted>
          <MenuDescription text={RESTART} />
        </MenuSection>
        <MenuSeparator />
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            {LOGS.map(({ name, read }, index) => (
              <MenuLinkItem
                key={name}
                testID={`debugEventLogLink-${name}`}
                title={`Показать события аналитики ${name}`}
                withBorder={index < LOGS.length - 1}
                onPress={() =>
                  navigation.navigate(DebugRoutes.ANALYTICS_EVENT_LOGS_LIST, {
                    eventLogs: sortedEventLogCopy(read()),
                  })
                }
              />
            ))}
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="Crashes">
            {CRASH_ACTIONS.map(({ title, run }, index) => (
              <MenuActionItem
                key={title}
                testID={`debugCrash-${index}`}
                title={title}
                type="negative"
                withBorder={index < CRASH_ACTIONS.length - 1}
                onPress={run}
              />
            ))}
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
