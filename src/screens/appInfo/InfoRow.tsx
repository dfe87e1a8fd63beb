/*
 * Draws a titled value and, when there is one, a button that puts it on the clipboard and confirms
 * with a snackbar. The value is first turned into one string, and that string decides everything
 * else: what is displayed, whether the button exists and what gets copied.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';
import { WINDOW_WIDTH } from '@/theme/scaling';

export type InfoRowProps = {
  /**
   * Also part of the test ids and of the snackbar's message, so two rows with the same title would
   * share their ids.
   */
  title: string;
  /**
   * Null, undefined and an empty string all count as no value.
   */
  value?: string | number | null;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  text: { ...fonts.size_14, width: dw(WINDOW_WIDTH - 100) },
  copy: {
    borderWidth: 1,
    borderColor: colors.blue500,
    borderRadius: dw(6),
    paddingHorizontal: dw(10),
    paddingVertical: dw(4),
  },
  copyText: { ...fonts.size_13, color: colors.blue500 },
}));

/** One identifier with a button that copies it; "NO DATA" while there is none. */
export const InfoRow = memo(function InfoRow({ title, value }: InfoRowProps) {
  const styles = useMakeStyles(styleMaker);
  // Compares with null and undefined instead of testing for truth, so the number 0 becomes "0" and
  // is shown and can be copied.
  const text = value === null || value === undefined ? '' : String(value);
  const copy = useCallback(() => {
    // A clipboard the platform refuses to write leaves nothing more to do.
    Clipboard.setStringAsync(text).catch(() => undefined);
    snackbar.success({ message: `${title} скопирован` });
  }, [text, title]);
  // The placeholder exists only in the drawn text. `text` itself stays empty, which hides the
  // button, so "NO DATA" can never be copied.
  return (
    <View style={styles.row} {...testProperties(`appInfoRow-${title}`)}>
      <TextView style={styles.text}>
        <TextView bold>{`${title}: `}</TextView>
        {text || 'NO DATA'}
      </TextView>
      {text !== '' && (
        <PressableView
          style={styles.copy}
          onPress={copy}
          accessibilityRole="button"
          {...testProperties(`appInfoCopy-${title}`)}
        >
          <TextView style={styles.copyText}>Copy</TextView>
        </PressableView>
      )}
    </View>
  );
});
