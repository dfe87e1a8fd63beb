/*
 * Checks the question form at two levels. The first suite feeds values straight to the schema and
 * the request builder, comparing messages and bodies without rendering. The second renders the
 * whole screen over a stubbed repository and follows typing, consent, sending and both kinds of
 * failure. Both start from a known state: VALID for the schema, a fresh store for the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { answerError } from '@/data/network/testing/answerError';
import { productReviewsRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { RootRoutes } from '@/routes/routes';

import {
  askProductQuestionSchema,
  buildAskProductQuestionRequest,
  type AskProductQuestionFormValues,
} from './askProductQuestionSchema';
import { AskProductQuestionScreen } from './AskProductQuestionScreen';

/**
 * The hooks read these two at render, after both are set, although Jest lifts the mocks above
 * them.
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const PARAMS = { productAlias: 'redmi9a', productName: 'Смартфон', productUrl: 'https://tarlin.by/p.html' };
jest.mock('@/routes/hooks', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: PARAMS }),
}));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Passes the schema as it stands, with the e-mail left empty because the reply is by phone. Each
 * case then overrides only what it is about.
 */
const VALID: AskProductQuestionFormValues = {
  name: 'Иван',
  phone: '+375 (29) 123-45-67',
  email: '',
  question: 'Есть ли чехол?',
  replyType: 'phone',
  isAnon: false,
  questionAgreement: true,
};

/** Each field's first message, as the form shows it. */
function messagesOf(values: Partial<AskProductQuestionFormValues>) {
  // safeParse returns the issues instead of throwing, so a valid form simply ends with an empty
  // record.
  const result = askProductQuestionSchema.safeParse({ ...VALID, ...values });
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // Keeps the first issue of a field and drops later ones, so a field that breaks two rules
    // still gives one message.
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('the question schema', () => {
  // Only the contact chosen for the reply is judged, so a bad phone passes when the e-mail is
  // chosen. The 65-character local part is one over the 64 that the e-mail standard allows. The
  // consent's wording is left open: some string is enough.
  it.each<[string, Partial<AskProductQuestionFormValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['a question of blanks only', { question: '   \n ' }, { question: 'Вопрос не указан' }],
    ['a name of blanks only', { name: '  ' }, { name: 'Имя не указано' }],
    ['anonymous without a name', { name: '', isAnon: true }, {}],
    ['only the country code', { phone: '+375' }, { phone: 'Телефон не указан' }],
    ['an incomplete number', { phone: '+375 (29) 123-45' }, { phone: 'Телефон не указан' }],
    ['operator 27', { phone: '+375 (27) 123-45-67' }, { phone: 'Укажите стандартный код оператора' }],
    ['the e-mail chosen over a bad phone', { replyType: 'email', phone: '+375 (27)', email: 'a@b.by' }, {}],
    [
      'the e-mail chosen and empty',
      { replyType: 'email', email: ' ' },
      { email: 'Электронная почта не указана' },
    ],
    [
      '"ivan@mail"',
      { replyType: 'email', email: 'ivan@mail' },
      { email: 'Неправильный формат электронной почты' },
    ],
    [
      'a 65-character local part',
      { replyType: 'email', email: `${'a'.repeat(65)}@mail.by` },
      { email: 'Неправильный формат электронной почты' },
    ],
    ['the consent off', { questionAgreement: false }, { questionAgreement: expect.any(String) }],
    ['the consent never given', { questionAgreement: undefined }, { questionAgreement: expect.any(String) }],
    [
      'an empty guest form',
      { name: '', phone: '', question: '', questionAgreement: undefined },
      {
        name: 'Имя не указано',
        phone: 'Телефон не указан',
        question: 'Вопрос не указан',
        questionAgreement: expect.any(String),
      },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
  });

  // The schema trims and the builder picks the fields, so both are run together. An anonymous
  // question carries no name, and only the chosen contact is sent, though VALID holds a phone in
  // both cases.
  it.each([
    [
      'by phone, trimmed',
      { name: ' Иван ', question: '  Есть ли чехол?  ' },
      {
        productUrl: PARAMS.productUrl,
        summary: 'Есть ли чехол?',
        reviewerName: 'Иван',
        reviewerPhone: VALID.phone,
      },
    ],
    [
      'anonymous by e-mail: no name, the e-mail alone',
      { isAnon: true, replyType: 'email' as const, email: ' a@b.by ' },
      { productUrl: PARAMS.productUrl, summary: 'Есть ли чехол?', reviewerEmail: 'a@b.by' },
    ],
  ])('the request %s', (_case, values, body) => {
    // parse throws on invalid values, so a mistake in the case's data fails here and not in the
    // comparison.
    const valid = askProductQuestionSchema.parse({ ...VALID, ...values });
    expect(buildAskProductQuestionRequest(valid, PARAMS)).toEqual({ alias: PARAMS.productAlias, ...body });
  });
});

describe('the question form', () => {
  // Reassigned by a test that needs another profile, which has to happen before render.
  let store: ReturnType<typeof createTestStore>;
  // Reads the store when it renders, not when it is defined, and so picks up the test's own.
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const Data = createDataWrapper({ store, queryClient: createTestQueryClient() });
    return (
      <Data>
        <ThemeWrapper>{children}</ThemeWrapper>
      </Data>
    );
  };
  const send = () => fireEvent.press(screen.getByTestId('submit-button'));
  // Read from the accessibility state, which is what a screen reader is told, not from the
  // button's looks.
  const isSendDisabled = () => accessibleState(screen.getByTestId('submit-button')).disabled;

  beforeEach(() => {
    store = createTestStore();
    jest.clearAllMocks();
    // Silences the real snackbar and records its calls for the tests on failures.
    jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  });

  it('opens with the profile’s contacts and sends them with the question once the consent is ticked', async () => {
    // Spreads a fresh store's profile first, so the fields not named here keep their normal
    // starting values.
    store = createTestStore({
      profile: { ...createTestStore().getState().profile, name: 'Иван', phone: '+375 (29) 123-45-67' },
    });
    const ask = jest.spyOn(productReviewsRepository, 'askQuestion').mockResolvedValue(undefined);
    render(<AskProductQuestionScreen />, { wrapper: Wrapper });
    // The name shows without any typing, so it can only come from the profile.
    expect(screen.getByTestId('name-input').props.value).toBe('Иван');
    fireEvent.changeText(screen.getByTestId('question-input'), 'Есть ли чехол?');
    // All the other fields are filled in by now, so the missing consent alone holds the button
    // back.
    expect(isSendDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    expect(isSendDisabled()).toBe(false);
    send();
    // Sending is asynchronous; the request is checked after the replacement, when it has surely
    // gone out.
    await waitFor(() =>
      expect(mockNavigation.replace).toHaveBeenCalledWith(RootRoutes.ASK_PRODUCT_QUESTION_RESULT),
    );
    expect(ask).toHaveBeenCalledWith({
      alias: PARAMS.productAlias,
      productUrl: PARAMS.productUrl,
      summary: 'Есть ли чехол?',
      reviewerName: 'Иван',
      reviewerPhone: '+375 (29) 123-45-67',
    });
  });

  it('shows no message until a send fails, then the snackbar, the values kept, and messages at every change', async () => {
    jest.spyOn(productReviewsRepository, 'askQuestion').mockRejectedValue(answerError(500, []));
    render(<AskProductQuestionScreen />, { wrapper: Wrapper });
    // Typed and then erased, so the field has been touched and is invalid. That alone must not
    // bring up a message.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ира');
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    fireEvent.changeText(screen.getByTestId('question-input'), 'Вопрос');
    expect(screen.queryByText('Имя не указано')).toBeNull();
    expect(screen.queryByText('Телефон не указан')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name-input'), 'Ира');
    // Typed without brackets or hyphens. The send below reaches the repository's error, so the
    // form accepts this spelling too.
    fireEvent.changeText(screen.getByTestId('phone-input'), '+375 29 123 45 67');
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    // The async act lets the promises that follow the press settle before the checks.
    await act(async () => send());
    await waitFor(() =>
      expect(snackbar.error).toHaveBeenCalledWith({
        message: 'Что-то пошло не так, попробуйте ещё раз',
        offset: PURE_TAB_HEIGHT,
      }),
    );
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-input').props.value).toBe('Вопрос');
    // The button is free again, so the same question can be sent once more without retyping.
    expect(isSendDisabled()).toBe(false);

    // After the first send, a change is enough to bring up a message: one blank counts as no name,
    // and no second press is needed.
    fireEvent.changeText(screen.getByTestId('name-input'), ' ');
    await screen.findByText('Имя не указано');
    expect(isSendDisabled()).toBe(true);
    // The e-mail input is used only after the reply type changes to e-mail, and its format is then
    // judged at each change as well.
    fireEvent.press(screen.getByTestId('radio-field-email'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'ivan@mail');
    await screen.findByText('Неправильный формат электронной почты');
  });

  // A 404 is the quiet failure: unlike the 500 above it brings no snackbar, and it doesn't count
  // as a success either, so the form stays.
  it('shows nothing when the send answers 404', async () => {
    jest.spyOn(productReviewsRepository, 'askQuestion').mockRejectedValue(answerError(404, []));
    render(<AskProductQuestionScreen />, { wrapper: Wrapper });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ира');
    fireEvent.changeText(screen.getByTestId('phone-input'), '+375 29 123 45 67');
    fireEvent.changeText(screen.getByTestId('question-input'), 'Вопрос');
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    await act(async () => send());
    await waitFor(() => expect(productReviewsRepository.askQuestion).toHaveBeenCalled());
    // Waits for the button to come back, a sign that the rejection has been handled. Checked any
    // earlier, the absences below would prove nothing.
    await waitFor(() => expect(isSendDisabled()).toBe(false));
    expect(snackbar.error).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByText('Имя не указано')).toBeNull();
  });
});
