import { ScrollView } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

import { kitTestProperties } from './menuLayout';

/** The text `JsonView` shows: the plain string form with `plainStr`, else JSON indented by two blanks. */
export function jsonViewText(value: unknown, plainStr = false): string {
  if (plainStr) return String(value);
  return JSON.stringify(value, null, 2) ?? String(value);
}

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { maxHeight: dw(150), backgroundColor: colors.gray200, borderRadius: dw(4) },
  content: { padding: dw(8) },
  text: { ...fonts.size_12 },
}));

/** A value as text in a grey block that scrolls by itself inside the screen's scroll area. */
export function JsonView({
  value,
  plainStr,
  testID,
}: {
  value: unknown;
  plainStr?: boolean;
  testID?: string;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <ScrollView style={styles.block} contentContainerStyle={styles.content} nestedScrollEnabled>
      <TextView {...kitTestProperties(testID)} selectable style={styles.text}>
        {jsonViewText(value, plainStr)}
      </TextView>
    </ScrollView>
  );
}
