/*
 * Exercises the checkout contact-data form by mounting it in a small host component and submitting
 * typed input, with the repositories stubbed underneath. A helper seeds the cached cart, types the
 * buyer, presses submit and hands back what the form left behind: the success mock, the errors by
 * field and a reader of the cached cart. Stubs have to be in place before that helper runs,
 * because both requests happen inside it. The snackbar is shared module state, so it is reset
 * before each test, and the spies are restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Controller } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys, ECartQueryKeys } from '@/data/cart/cartCache';
import type { CartData } from '@/data/repositories/CartRepository';
import type { ECartData } from '@/data/repositories/ECartRepository';
import { accountRepository, cartRepository, eCartRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { useCartRegistrationForm, type CartRegistrationFields } from './useCartRegistrationForm';

// Jest hoists this call above the imports, so the modules loaded there already get the stub; for
// the same reason the factory has to load its helper itself.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const FIELDS: (keyof CartRegistrationFields)[] = ['phone', 'email', 'name'];
/**
 * Deliberately untidy input: the hook has to drop the leading blank of the e-mail and the dashes
 * of the phone, so 123-45-67 is sent as 1234567 while the brackets and spaces stay.
 */
const BUYER = { phone: '+375 (29) 123-45-67', email: ' anna@example.by', name: 'Анна' };
const USER = { id: '7', name: 'Анна', email: 'anna@example.by', phone: '+375 (29) 1234567' };

/**
 * The response carries `data` as the failure's body, which may be a plain string or an object with
 * an `errors` list; the hook sorts the two differently.
 */
function failure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    { status, statusText: '', headers: {}, config, data },
  );
}

/** The contact-data form with a field and its error (type and text) per name. */
function ContactForm({ isECart, onSuccess }: { isECart: boolean; onSuccess: jest.Mock }) {
  const { control, onSubmit } = useCartRegistrationForm({ isECart, onSuccess });
  return (
    <View>
      {FIELDS.map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState: { error } }) => (
            <>
              <TextInput testID={name} value={field.value} onChangeText={field.onChange} />
              {error && <Text testID={`${name}Error`}>{`${error.type}|${error.message}`}</Text>}
            </>
          )}
        />
      ))}
      <Text testID="submit" onPress={() => void onSubmit()}>
        Продолжить
      </Text>
    </View>
  );
}

/**
 * Runs one whole submit. A field without an error is left out of `errors`, so a clean run gives an
 * empty object.
 */
async function fillAndSubmit({ isECart = false } = {}) {
  const queryClient = createTestQueryClient();
  // Has to follow the same flag as the form, or `cached` would read a cart that the form does not
  // update.
  const cartKey = isECart ? ECartQueryKeys.ecartList() : CartQueryKeys.cartList();
  // The null buyer shows whether the cart was touched; the id and the items show that an update
  // replaces nothing but the buyer.
  queryClient.setQueryData(cartKey, { data: { id: 'c1', items: [{ id: 'r1' }], user: null }, meta: [] });
  const onSuccess = jest.fn();
  render(<ContactForm isECart={isECart} onSuccess={onSuccess} />, {
    wrapper: createDataWrapper({ store: createTestStore(), queryClient }),
  });
  for (const name of FIELDS) fireEvent.changeText(screen.getByTestId(name), BUYER[name]);
  // The press handler discards its promise, so the async act gives validation, the stubbed
  // requests and their state updates time to finish before the errors are read.
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  const errors = Object.fromEntries(
    FIELDS.flatMap((name) => {
      const shown = screen.queryByTestId(`${name}Error`);
      return shown ? [[name, shown.props.children as string]] : [];
    }),
  );
  // `cached` is a function so that the cache is read when the test asks.
  return { onSuccess, errors, cached: () => queryClient.getQueryData(cartKey) };
}

describe('the checkout contact-data form', () => {
  beforeEach(() => snackbar.reset());
  afterEach(() => jest.restoreAllMocks());

  it('attaches the buyer to the goods cart once the e-mail has no account, and the cached cart takes the buyer', async () => {
    const check = jest.spyOn(accountRepository, 'checkEmail').mockResolvedValue({ exists: false });
    const add = jest
      .spyOn(cartRepository, 'userInfoAdd')
      .mockResolvedValue({ user: USER } as unknown as CartData);
    const { onSuccess, errors, cached } = await fillAndSubmit();
    expect(check).toHaveBeenCalledWith('anna@example.by');
    expect(add).toHaveBeenCalledWith({ phone: '+375 (29) 1234567', email: 'anna@example.by', name: 'Анна' });
    expect(cached()).toEqual({ data: { id: 'c1', items: [{ id: 'r1' }], user: USER }, meta: [] });
    // Comparing the list of calls also proves that success was reported exactly once.
    expect([onSuccess.mock.calls, errors]).toEqual([[[{ isECart: false, isLogin: false }]], {}]);
  });

  it('attaches the buyer to the certificate cart for its checkout', async () => {
    jest.spyOn(accountRepository, 'checkEmail').mockResolvedValue({ exists: false });
    const goods = jest.spyOn(cartRepository, 'userInfoAdd');
    jest.spyOn(eCartRepository, 'userInfoAdd').mockResolvedValue({ user: USER } as unknown as ECartData);
    const { onSuccess, cached } = await fillAndSubmit({ isECart: true });
    expect(goods).not.toHaveBeenCalled();
    expect((cached() as { data: { user: unknown } }).data.user).toEqual(USER);
    expect(onSuccess).toHaveBeenCalledWith({ isECart: true, isLogin: false });
  });

  // The stubs are wrapped in functions because the table is built before the tests run; spies
  // installed there directly would be restored after the first case.
  it.each<[string, () => void, Record<string, string>]>([
    [
      'a registered e-mail',
      () => jest.spyOn(accountRepository, 'checkEmail').mockResolvedValue({ exists: true }),
      { email: '10205|Проверьте электронную почту' },
    ],
    [
      "the check's plain-text answer",
      () =>
        jest
          .spyOn(accountRepository, 'checkEmail')
          .mockRejectedValue(failure(400, 'Неверный формат поля email')),
      { email: '10204|Неправильный формат электронной почты' },
    ],
    [
      'field errors of the contact data, by pointer',
      () => {
        // The e-mail check has to pass here, otherwise the contact data would not be sent. Code
        // 10602 has a sign-up text, which wins over the title; 12345 has none, so its title shows.
        // Both pointer forms resolve to their last step, `name` and `phone`.
        jest.spyOn(accountRepository, 'checkEmail').mockResolvedValue({ exists: false });
        jest.spyOn(cartRepository, 'userInfoAdd').mockRejectedValue(
          failure(422, {
            errors: [
              { code: '10602', title: 'Слишком длинно', source: { pointer: 'name' } },
              { code: '12345', title: 'Номер не подходит', source: { pointer: '/data/attributes/phone' } },
            ],
          }),
        );
      },
      { name: '10602|Длина имени не должна превышать 255 символов', phone: '12345|Номер не подходит' },
    ],
  ])('shows %s under its field and goes no further', async (_case, arrange, expected) => {
    arrange();
    const { onSuccess, errors, cached } = await fillAndSubmit();
    expect(errors).toEqual(expected);
    expect(onSuccess).not.toHaveBeenCalled();
    expect((cached() as { data: { user: unknown } }).data.user).toBeNull();
    expect(snackbar.getState().current).toBeNull();
  });

  it('asks to try again for a failure that names no field, leaving the cart alone', async () => {
    // The empty body yields no error items and the status is not 404, so the sorting asks to try
    // again instead of marking a field.
    jest.spyOn(accountRepository, 'checkEmail').mockRejectedValue(failure(500, {}));
    const add = jest.spyOn(cartRepository, 'userInfoAdd');
    const { errors } = await fillAndSubmit();
    expect([errors, snackbar.getState().current?.message]).toEqual([
      {},
      'Что-то пошло не так, попробуйте ещё раз',
    ]);
    expect(add).not.toHaveBeenCalled();
  });
});
