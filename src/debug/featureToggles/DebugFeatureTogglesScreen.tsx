/*
 * Draws one switch row for each name in `FEATURE_TOGGLES_LIST`, with its state selected from the
 * store. A flip dispatches `switchFeatureToggleValue` with the toggle's name alone, and the row
 * shows the new state once the selector returns it.
 */
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectFeatureToggles } from '@/data/store/selectors/accountSelectors';
import { FEATURE_TOGGLES_LIST, switchFeatureToggleValue } from '@/data/store/slices/featureTogglesSlice';

import { DebugScreenLayout, Menu, MenuHighlighted, MenuSection, MenuSeparator, MenuSwitchItem } from '../kit';
import { featureToggleTitle } from './featureToggleTitle';

/** One switch per feature toggle, drawn from the store; a flip acts at once, no restart needed. */
export function DebugFeatureTogglesScreen() {
  const dispatch = useAppDispatch();
  const toggles = useAppSelector(selectFeatureToggles);
  // A toggle with no stored value reads as off through `!!`. With two names, index 0 is below 1
  // and gets a hairline, index 1 does not.
  return (
    <DebugScreenLayout headerTitle="Feature toggles" testID="debugFeatureTogglesScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            {FEATURE_TOGGLES_LIST.map((name, index) => (
              <MenuSwitchItem
                key={name}
                testID={`debugToggle-${name}`}
                title={featureToggleTitle(name)}
                value={!!toggles[name]}
                onValueChange={() => dispatch(switchFeatureToggleValue(name))}
                withBorder={index < FEATURE_TOGGLES_LIST.length - 1}
              />
            ))}
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
