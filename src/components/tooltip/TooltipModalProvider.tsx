import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';

import { TooltipSheetHost } from './loadTooltipSheet';
import type { TooltipSheetRef } from './TooltipSheet';
import type { TooltipContent } from './tooltipTypes';

export type { TooltipContent } from './tooltipTypes';

export type TooltipModal = {
  /** Shows the sheet with the bold title and the description as HTML. */
  open(content: TooltipContent): void;
  close(): void;
};

const TooltipModalContext = createContext<TooltipModal | null>(null);

/** The tooltip sheet of the nearest `TooltipModalProvider`. */
export function useTooltipModal(): TooltipModal {
  const tooltip = useContext(TooltipModalContext);
  if (!tooltip) throw new Error('useBottomSheet can not be used outside TooltipModalProvider');
  return tooltip;
}

const styleMaker = makeStyles(() => ({
  screen: { flex: 1 },
}));

export type TooltipModalProviderProps = {
  children: ReactNode;
  /** True when absent: the sheet opens at half the screen; false: at its content's height. */
  hasMediumSnapPoint?: boolean;
};

/**
 * Wraps a screen and gives it one tooltip sheet, drawn from the first opening on; the screen is hidden from
 * screen readers while any sheet is open.
 */
export function TooltipModalProvider({ children, hasMediumSnapPoint = true }: TooltipModalProviderProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<TooltipSheetRef>(null);
  const [{ content, openings }, setShown] = useState<{ content: TooltipContent | null; openings: number }>({
    content: null,
    openings: 0,
  });
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);

  const open = useCallback(
    (next: TooltipContent) => setShown((current) => ({ content: next, openings: current.openings + 1 })),
    [],
  );
  const close = useCallback(() => sheetRef.current?.close(), []);
  const tooltip = useMemo(() => ({ open, close }), [open, close]);

  return (
    <TooltipModalContext.Provider value={tooltip}>
      <View
        style={styles.screen}
        accessibilityElementsHidden={isAnyModalPresent}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {openings > 0 && (
        <TooltipSheetHost
          ref={sheetRef}
          content={content}
          openings={openings}
          hasMediumSnapPoint={hasMediumSnapPoint}
        />
      )}
    </TooltipModalContext.Provider>
  );
}
