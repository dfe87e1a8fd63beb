import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/keyboard/KeyboardAwareScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { EXTRA_INPUT_OFFSET, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppStore } from '@/data/store/hooks';
import { selectUserEmail, selectUserName, selectUserPhone } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { AskProductQuestionForm } from './AskProductQuestionForm';
import { useAskProductQuestionForm } from './useAskProductQuestionForm';

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) },
  title: { ...fonts.size_20, marginTop: dw(8), textAlign: 'center', color: colors.black900 },
  name: { marginTop: dw(4), marginBottom: dw(8), textAlign: 'center', color: colors.black600 },
  footer: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: insets.bottom + dw(8),
    backgroundColor: colors.white,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** The profile's contacts as the screen opened, "" where it holds none (a guest). */
function useProfileContactsOnce() {
  const store = useAppStore();
  const [contacts] = useState(() => {
    const state = store.getState();
    return {
      name: selectUserName(state) ?? '',
      phone: selectUserPhone(state) ?? '',
      email: selectUserEmail(state) ?? '',
    };
  });
  return contacts;
}

/** The question form: no sign-in needed; a success replaces it by the result. */
export function AskProductQuestionScreen() {
  const { params } = useAppRoute<typeof RootRoutes.ASK_PRODUCT_QUESTION>();
  const { productAlias, productName, productUrl } = params;
  const navigation = useAppNavigation();
  const styles = useMakeStyles(styleMaker);
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  const defaultValues = useProfileContactsOnce();

  const onSuccess = useCallback(
    () => navigation.replace(RootRoutes.ASK_PRODUCT_QUESTION_RESULT),
    [navigation],
  );
  const { control, isSubmitDisabled, isSubmitting, onSubmit } = useAskProductQuestionForm({
    defaultValues,
    onSuccess,
    productAlias,
    productUrl,
  });
  const onInputFocus = useCallback(() => scrollRef.current?.scrollToFocusedInput(EXTRA_INPUT_OFFSET), []);

  return (
    <View style={styles.screen} {...testProperties('askQuestionScreen')}>
      <ModalHeader />
      <KeyboardAwareScrollView
        ref={scrollRef}
        extraHeight={EXTRA_INPUT_OFFSET}
        contentContainerStyle={styles.content}
      >
        <TextView bold style={styles.title}>
          Задать вопрос
        </TextView>
        <TextView numberOfLines={1} style={styles.name}>
          {productName}
        </TextView>
        <AskProductQuestionForm control={control} isSubmitting={isSubmitting} onInputFocus={onInputFocus} />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          color="blue"
          testID="submit"
          disabled={isSubmitDisabled}
          loading={isSubmitting}
          onPress={onSubmit}
        >
          Отправить
        </Button>
      </View>
      {isSubmitting && <View style={styles.overlay} {...testProperties('sendingOverlay')} />}
    </View>
  );
}
