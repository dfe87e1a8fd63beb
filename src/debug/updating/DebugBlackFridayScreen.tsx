/*
 * Edits the campaign dates as text, saves them to the store, and turns the hidden campaign modals
 * back on. The dates are copied from the store into local state at opening, changed there, and
 * written back only by the save action, while the test mode switch writes to the store at once.
 * Test mode gates the date fields and the save item, but not the reset.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/inputs/DateInput';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import type { BlackFridayDates } from '@/data/blackFriday/blackFridayDates';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectBlackFridayDates,
  selectIsDebugDatesEnabled,
} from '@/data/store/selectors/blackFridaySelectors';
import { setIsBlackFridayModalsPresent } from '@/data/store/slices/appSlice';
import {
  setBlackFridayDate,
  setDebugDatesEnabled,
  setShowMainModal,
  setShowSelectionModal,
} from '@/data/store/slices/blackFridaySlice';

import {
  DebugScreenLayout,
  Menu,
  MenuActionItem,
  MenuCustomItem,
  MenuHighlighted,
  MenuSection,
  MenuSeparator,
  MenuSwitchItem,
} from '../kit';
import { blackFridayDatesToSave, formatStoredBlackFridayDate } from './blackFridayDebugDates';

/**
 * The array order is the order on the screen. Each key picks the edited date and also ends the
 * input's testID, so renaming one affects both.
 */
const FIELDS: readonly { key: keyof BlackFridayDates; label: string }[] = [
  { key: 'start', label: 'Старт оформления' },
  { key: 'saleStart', label: 'Старт распродажи' },
  { key: 'end', label: 'Завершение оформления' },
];

const styleMaker = makeStyles(({ dw }) => ({ gap: { height: dw(8) }, fields: { paddingVertical: dw(8) } }));

/**
 * Turns all three stored dates into the text form the inputs show. It is used only to seed the
 * local copy, so a date changed in the store while the screen is open does not overwrite what is
 * being typed.
 */
const editedFrom = (dates: BlackFridayDates): BlackFridayDates => ({
  start: formatStoredBlackFridayDate(dates.start),
  saleStart: formatStoredBlackFridayDate(dates.saleStart),
  end: formatStoredBlackFridayDate(dates.end),
});

/** The campaign's test mode and dates, and the campaign modals that the user has hidden rearmed. */
export function DebugBlackFridayScreen() {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  // Read from the store and not copied, so the fields and the save item are enabled or disabled as
  // soon as the switch is dispatched. Switching it off keeps the edited texts: they stay in local
  // state and can be edited again when it is switched back on.
  const isTestMode = useAppSelector(selectIsDebugDatesEnabled);
  // Needed twice: to seed the edited copy at opening, and at saving, when the dates as they then
  // stand in the store are passed along with the edited ones.
  const stored = useAppSelector(selectBlackFridayDates);
  // The screen's own copy, from the stored dates at opening.
  const [edited, setEdited] = useState(() => editedFrom(stored));

  // Both actions take the campaign modals off the root navigator for good, so that none of them opens over
  // the menu that is being used.
  const save = () => {
    // The edited texts are not stored directly; blackFridayDatesToSave makes the stored form from
    // them and the current dates. The local copy is not seeded again afterwards, so the inputs go
    // on showing what was typed.
    dispatch(setBlackFridayDate(blackFridayDatesToSave(edited, stored)));
    dispatch(setIsBlackFridayModalsPresent(false));
    snackbar.success({ message: 'Сохранено', offset: PURE_TAB_HEIGHT });
  };
  // Works with test mode on or off and leaves the dates and the switch as they are.
  const resetHidden = () => {
    // The two modals have separate flags, so both have to be set for the reset to cover the main
    // and the selection modal. These flags differ from the one dispatched last, which concerns
    // whether the modals are present at all.
    dispatch(setShowMainModal(true));
    dispatch(setShowSelectionModal(true));
    dispatch(setIsBlackFridayModalsPresent(false));
    snackbar.success({ message: 'Сброшено', offset: PURE_TAB_HEIGHT });
  };

  return (
    <DebugScreenLayout headerTitle="Black friday" testID="debugBlackFridayScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            <MenuSwitchItem
              testID="debugBlackFridayTestMode"
              title="Тестовый режим"
              value={isTestMode}
              onValueChange={(value) => dispatch(setDebugDatesEnabled(value))}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuCustomItem>
              <View style={styles.fields}>
                {FIELDS.map(({ key, label }, index) => (
                  <View key={key}>
                    {index > 0 ? <View style={styles.gap} /> : null}
                    <DateInput
                      testID={`debugBlackFridayDate-${key}`}
                      label={label}
                      value={edited[key]}
                      editable={isTestMode}
                      disabled={!isTestMode}
                      onChangeText={(text) => setEdited((dates) => ({ ...dates, [key]: text }))}
                    />
                  </View>
                ))}
              </View>
            </MenuCustomItem>
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugBlackFridaySave"
              title="Сохранить"
              disabled={!isTestMode}
              onPress={save}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuActionItem
              testID="debugBlackFridayReset"
              title=" Сброс скрытия стартовой страницы"
              type="negative"
              onPress={resetHidden}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
