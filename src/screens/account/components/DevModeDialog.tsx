/*
 * Draws the password prompt as a transparent modal over a dimmed backdrop. It keeps no state and
 * checks nothing: the text comes in as a prop, each edit goes out through onChangeText, and the
 * owner decides what Ok means and when the dialog closes.
 */
import { Modal, Pressable, TextInput, View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties, useTheme } from '@/theme';

export type DevModeDialogProps = {
  /**
   * Neither onCancel nor onOk hides the dialog by itself; it stays up until the owner sets this to
   * false.
   */
  visible: boolean;
  /**
   * The input is controlled, so the owner has to store each edit and pass it back, or the typed
   * characters won't stay. Clearing the field between openings is likewise up to the owner.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the Cancel button, a press on the backdrop and the modal's onRequestClose, which
   * Android calls for the back action. The owner can't tell these apart.
   */
  onCancel: () => void;
  /**
   * Called without the text, since the owner already holds it from onChangeText. It also fires
   * when the field is empty.
   */
  onOk: () => void;
};

/**
 * Both buttons have flex: 1, so they share the width left by the one-unit divider equally, and the
 * divider stretches to the height of the row.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.opacityBlack(0.4),
  },
  dialog: { width: dw(280), borderRadius: dw(12), backgroundColor: colors.white, paddingTop: dw(20) },
  title: { ...fonts.size_16_22, textAlign: 'center', marginBottom: dw(12) },
  input: {
    ...fonts.size_15_20,
    ...fonts.fontFamilyRegular,
    marginHorizontal: dw(16),
    paddingHorizontal: dw(8),
    height: dw(36),
    borderWidth: 1,
    borderColor: colors.gray400,
    borderRadius: dw(6),
    color: colors.black900,
  },
  buttons: { flexDirection: 'row', marginTop: dw(16), borderTopWidth: 1, borderTopColor: colors.gray200 },
  button: { flex: 1, height: dw(44), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.gray200 },
  buttonText: { ...fonts.size_16_22, color: colors.blue500 },
}));

/** The password dialog of the developer-mode unlock; the back action and a tap outside cancel it. */
export function DevModeDialog({ visible, text, onChangeText, onCancel, onOk }: DevModeDialogProps) {
  const styles = useMakeStyles(styleMaker);
  // The placeholder's colour is a prop of TextInput and not a style, so it can't come from the
  // style maker and is read from the theme here.
  const { colors } = useTheme();
  // The dialog lies inside the backdrop's Pressable, and its do-nothing onPress makes it claim the
  // touch; without it, a tap on the title or the padding would reach the backdrop and cancel.
  // Capitalisation and correction are off so that the keyboard doesn't alter the password.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        {/* Presses on the dialog itself stay there. */}
        <Pressable style={styles.dialog} onPress={() => undefined} {...testProperties('devModeDialog')}>
          <TextView bold style={styles.title}>
            Enter Password
          </TextView>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            secureTextEntry
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            placeholderTextColor={colors.gray600}
            style={styles.input}
            {...testProperties('devModePasswordInput')}
          />
          <View style={styles.buttons}>
            <PressableView
              style={styles.button}
              onPress={onCancel}
              accessibilityRole="button"
              {...testProperties('devModeCancel')}
            >
              <TextView style={styles.buttonText}>Cancel</TextView>
            </PressableView>
            <View style={styles.divider} />
            <PressableView
              style={styles.button}
              onPress={onOk}
              accessibilityRole="button"
              {...testProperties('devModeOk')}
            >
              <TextView bold style={styles.buttonText}>
                Ok
              </TextView>
            </PressableView>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
