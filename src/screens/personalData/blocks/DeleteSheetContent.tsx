import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { textLineCountProps } from '@/components/text/textLineCount';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

export type DeleteSheetContentProps = {
  title: string;
  /** Under the title, when there is one. */
  text?: string;
  /** Told how many lines the text takes, at each of its layouts. */
  onTextLines?: (lines: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** "Удалить" shows its spinner and takes no presses. */
  isDeleting?: boolean;
  /** The sheet's test id; its buttons add "Cancel" and "Confirm". */
  testID: string;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), alignItems: 'center' },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: dw(8) },
  buttons: { flexDirection: 'row', gap: dw(16), marginTop: dw(24), alignSelf: 'stretch' },
}));

/** What the delete sheets of the personal-data lists show: a title, the entry, "Отмена" and "Удалить". */
export function DeleteSheetContent({
  title,
  text,
  onTextLines,
  onCancel,
  onConfirm,
  isDeleting = false,
  testID,
}: DeleteSheetContentProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <SheetContentView style={styles.content} {...testProperties(testID)}>
      <TextView bold style={styles.title}>
        {title}
      </TextView>
      {!!text && (
        <TextView
          style={styles.text}
          {...(onTextLines &&
            textLineCountProps(StyleSheet.flatten(styles.text).lineHeight ?? 0, onTextLines))}
        >
          {text}
        </TextView>
      )}
      <View style={styles.buttons}>
        <Button variant="secondary" color="gray" onPress={onCancel} testID={`${testID}Cancel`}>
          Отмена
        </Button>
        <Button loading={isDeleting} onPress={onConfirm} testID={`${testID}Confirm`}>
          Удалить
        </Button>
      </View>
    </SheetContentView>
  );
}
