/*
 * Draws one consent row: a check box, a title and an optional description. A press reports the
 * answer opposite to the shown one, and the parent decides whether to store it, so a cancelled
 * confirmation leaves the row as it was.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { AGREEMENT } from '@/data/auth/agreement';
import { dw } from '@/theme';

export type PersonalDataFieldProps = {
  title: string;
  /**
   * A plain string, because a stored consent may hold more than the two answers a press can give.
   */
  value: string;
  onPress: (value: typeof AGREEMENT.AGREE | typeof AGREEMENT.DISAGREE) => void;
  children?: ReactNode;
  /**
   * Colours the description, so it has no effect on a row without children.
   */
  warning?: boolean;
  testID: string;
};

const CHECKBOX_HIT_SLOP = getHitSlop(dw(6));

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: { flexDirection: 'row', marginTop: dw(16) },
  texts: { flex: 1, marginLeft: dw(12) },
  title: { ...fonts.size_14 },
  description: { ...fonts.size_12, color: colors.black600, marginTop: dw(4) },
  warning: { color: colors.orange500 },
}));

/** One consent with its check box; the tick follows the stored value, not the press. */
export const PersonalDataField = memo(function PersonalDataField({
  title,
  value,
  onPress,
  children,
  warning = false,
  testID,
}: PersonalDataFieldProps) {
  const styles = useMakeStyles(styleMaker);
  // A partly given consent counts as unticked, so pressing it reports AGREE.
  const isTicked = value === AGREEMENT.AGREE;
  return (
    <View style={styles.row}>
      <Checkbox
        value={isTicked}
        hitSlop={CHECKBOX_HIT_SLOP}
        onPress={() => onPress(isTicked ? AGREEMENT.DISAGREE : AGREEMENT.AGREE)}
        testID={testID}
      />
      <View style={styles.texts}>
        <TextView style={styles.title}>{title}</TextView>
        {!!children && (
          <TextView style={[styles.description, warning && styles.warning]}>{children}</TextView>
        )}
      </View>
    </View>
  );
});
