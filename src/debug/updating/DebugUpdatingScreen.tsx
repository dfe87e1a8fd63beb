/*
 * Draws a debug screen with two independent controls for the app's update flow. The picker chooses
 * a test status, held in local state for the highlight and in `appStorage` for later. The action
 * below it touches neither: it dispatches `null` for the skipped version into the environment
 * slice of the store. Storage is read once, on mount, so a status changed elsewhere while the
 * screen is open does not move the picker.
 */
import { useState } from 'react';

import { useAppDispatch } from '@/data/store/hooks';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { appStorage } from '@/data/storage/storages';

import {
  DebugScreenLayout,
  Menu,
  MenuActionItem,
  MenuDescription,
  MenuHighlighted,
  MenuSection,
  MenuSeparator,
} from '../kit';
import { DebugSegmentedPicker } from './DebugSegmentedPicker';

type UpdateStatus = 'none' | 'required' | 'optional';

/**
 * `satisfies` rejects an entry whose value is outside `UpdateStatus`, while `as const` keeps the
 * values literal. The reverse is not checked: a status added to the union but not here still
 * compiles, and `isUpdateStatus` then refuses it.
 */
const UPDATE_STATUSES = [
  { title: 'Выкл.', value: 'none' },
  { title: 'Обязательное', value: 'required' },
  { title: 'Опциональное', value: 'optional' },
] as const satisfies readonly { title: string; value: UpdateStatus }[];

/**
 * Tests against the picker's own options, so a value that passes has a segment to highlight.
 */
const isUpdateStatus = (value: unknown): value is UpdateStatus =>
  UPDATE_STATUSES.some((status) => status.value === value);

const STATUS_NOTE =
  'Тестовый режим экрана обновления. В зависимости от выбранного значения будет использована своя логика ' +
  'на экране обновления. Также стоит учесть, что при нажатии на кнопку обновить этот параметр ' +
  'автоматически переведся в "Выкл.", а для опционального обновления будет сохранена пропущенная версия ' +
  '(см. пред. пункт)';

const SKIPPED_NOTE =
  'После нажатия на кнопку "Пропустить" на экране обновления, мы сохраняем пропущенную версию локально, ' +
  'чтобы больше не показывать опциональный экран обноления пользователю. Чтобы снова показать его на этой ' +
  'же версии, очистите поле и перезапустите приложение';

/** What the version check answers in developer mode, and the skipped version forgotten. */
export function DebugUpdatingScreen() {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only. A stored value outside the list, such as
  // `undefined`, opens the picker on 'none' without rewriting storage.
  const [status, setStatus] = useState<UpdateStatus>(() => {
    const stored = appStorage.devModeUpdateStatus;
    return isUpdateStatus(stored) ? stored : 'none';
  });
  return (
    <DebugScreenLayout headerTitle="Updating app" testID="debugUpdatingScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            <DebugSegmentedPicker
              testID="debugUpdateStatus"
              data={UPDATE_STATUSES}
              value={status}
              withBorder
              onPress={(value) => {
                // State moves the highlight at once; storage alone would not redraw the screen.
                setStatus(value);
                appStorage.devModeUpdateStatus = value;
              }}
            />
            <MenuDescription text={STATUS_NOTE} />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuActionItem
              testID="debugClearSkippedVersion"
              title="Очистить пропущенную версию"
              type="negative"
              withBorder
              onPress={() => dispatch(setEnvParam({ param: EnvParams.skippedAppVersion, value: null }))}
            />
            <MenuDescription text={SKIPPED_NOTE} />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
