/*
 * Pins down the requests the account operations send and what they resolve to. The base addresses
 * and the state store are replaced first, a profile with id 7 is written before each test, and the
 * table then sets one call per row against its expected request. The cases after the table cover
 * what a row does not show: when the user id is read, that transport errors come through
 * unchanged, and that operations work when detached from their instance.
 */
import { isAxiosError } from 'axios';

import { setUserData } from '@/data/store/slices/profileSlice';
import { store } from '@/data/store/store';

import { AccountRepository } from './AccountRepository';
import { recordRepository } from './testing/recordingAdapter';
import { testAuthManager } from './testing/testAuthManager';
import { describeWireFormat } from './testing/wireTable';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// load what they need through `requireActual`. `ACCOUNT` below has to agree with the account
// address this module gives.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);
// The profile is all the repository reads of the state store.
jest.mock('@/data/store/store', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { profileSlice } = jest.requireActual('@/data/store/slices/profileSlice');
  // The `store` imported by this test is this same instance, so what the test dispatches is what
  // the repository reads.
  return { store: configureStore({ reducer: { profile: profileSlice.reducer } }) };
});

const ACCOUNT = 'https://gate.test/account';
const xhr = { 'x-requested-with': 'XMLHttpRequest' };
/**
 * Passed to the table as a function and called anew in each later case, so a recorder set on one
 * repository does not carry over to another case.
 */
const make = () => new AccountRepository(testAuthManager());

// The id 7 is the one expected in the change-password address. It is written before each test
// because one case below switches the profile to id 8, which would otherwise stay in the shared
// store.
beforeEach(() => {
  store.dispatch(setUserData({ id: 7, email: 'a@b.by', name: 'Анна' }));
});

// In each row `run` makes the call, `method`, `url` and `body` describe the request expected,
// `answer` is the reply where a row needs a particular one, and `returns` says what the promise
// must give.
describeWireFormat('AccountRepository', make, [
  {
    call: 'addUserPhoneV2: consent beside the attributes, no primary flag',
    // The flat argument is regrouped: `agreement` stays directly under `data`, the phone moves
    // into `attributes`, and `primary: true` is dropped before sending.
    run: (r) => r.addUserPhoneV2({ agreement: 'agree', phone: '+375291234567', primary: true }),
    method: 'POST',
    url: `${ACCOUNT}/v2/user/phones`,
    body: { data: { agreement: 'agree', attributes: { phone: '+375291234567' } } },
    returns: 'data',
  },
  {
    call: 'approveLoginPhoneConfirmation(body)',
    run: (r) => r.approveLoginPhoneConfirmation({ password: 1234, phone: '+375291234567' }),
    method: 'POST',
    url: `${ACCOUNT}/users/login/approve-confirmation`,
    body: { password: 1234, phone: '+375291234567' },
    returns: 'data',
  },
  {
    call: 'approvePhoneConfirmation(body)',
    // The body equals that of the login approval above, but the result differs: 'full' here,
    // 'data' there, so callers cannot treat the two alike.
    run: (r) => r.approvePhoneConfirmation({ password: 1234, phone: '+375291234567' }),
    method: 'POST',
    url: `${ACCOUNT}/user/phones/approve-confirmation`,
    body: { password: 1234, phone: '+375291234567' },
    returns: 'full',
  },
  {
    call: 'approveRegisterPhoneConfirmation(body)',
    // All six fields go out flat, as given; the wrapping in `data` and `attributes` belongs to
    // adding and updating a phone.
    run: (r) =>
      r.approveRegisterPhoneConfirmation({
        email: 'a@b.by',
        name: 'Анна',
        agreement: 'agree',
        advertising: true,
        password: 1234,
        phone: '+375291234567',
      }),
    method: 'POST',
    url: `${ACCOUNT}/users/register/approve-confirmation`,
    body: {
      email: 'a@b.by',
      name: 'Анна',
      agreement: 'agree',
      advertising: true,
      password: 1234,
      phone: '+375291234567',
    },
    returns: 'data',
  },
  {
    call: 'changeAgreements(body)',
    // A 204 has no body to hand on, so the caller gets an object carrying the status.
    // `resetPassword` meets the same answer below and gives nothing.
    run: (r) => r.changeAgreements({ agreement: 'agree', advertising: false, adgame: true }),
    method: 'POST',
    url: `${ACCOUNT}/users/change-agreements`,
    body: { agreement: 'agree', advertising: false, adgame: true },
    answer: { status: 204, data: '' },
    returns: { value: expect.objectContaining({ status: 204 }) },
  },
  {
    call: 'changePassword(body): the profile user id in the path',
    // The argument holds no user id; the 7 comes from the profile written before each test.
    run: (r) => r.changePassword({ password: 'a', new_password: 'b' }),
    method: 'POST',
    url: `${ACCOUNT}/users/7/change-password`,
    body: { password: 'a', new_password: 'b' },
    returns: 'body',
  },
  {
    call: 'changeUserEmail(body)',
    run: (r) =>
      r.changeUserEmail({ agreement: 'agree', email: 'a@b.by', new_email: 'c@d.by', password: 'p' }),
    method: 'POST',
    url: `${ACCOUNT}/users/change-email`,
    body: { agreement: 'agree', email: 'a@b.by', new_email: 'c@d.by', password: 'p' },
    returns: 'body',
  },
  {
    call: 'changeUserEmailConfirm(body)',
    run: (r) => r.changeUserEmailConfirm({ token: 't1' }),
    method: 'POST',
    url: `${ACCOUNT}/users/change-email-confirm`,
    body: { token: 't1' },
    returns: 'body',
  },
  {
    call: 'checkEmail(email): the storefront path, as its page asks',
    // The one row whose address lies outside the account base, and the only one to list headers:
    // `x-requested-with` marks the request as made by a page's script.
    run: (r) => r.checkEmail('a@b.by'),
    method: 'POST',
    url: 'https://gate.test/tarlin/check-email/',
    body: { email: 'a@b.by' },
    headers: xhr,
    answer: { data: { exists: true } },
    returns: { value: { exists: true } },
  },
  {
    call: 'checkPasswordToken(token)',
    run: (r) => r.checkPasswordToken('t1'),
    method: 'POST',
    url: `${ACCOUNT}/users/check-password-token`,
    body: { token: 't1' },
    returns: 'body',
  },
  {
    call: 'deleteAccount(data): the record as the body of a DELETE',
    // axios takes no body argument for a DELETE, only a `data` entry in its config; without it the
    // password and the reason would not be sent.
    run: (r) => r.deleteAccount({ password: 'p', deleteReason: 'другое' }),
    method: 'DELETE',
    url: `${ACCOUNT}/users/me`,
    body: { password: 'p', deleteReason: 'другое' },
    returns: 'body',
  },
  {
    call: 'deleteUserPhoneV2(id)',
    run: (r) => r.deleteUserPhoneV2(12),
    method: 'DELETE',
    url: `${ACCOUNT}/v2/user/phones/12`,
    returns: 'body',
  },
  {
    call: 'getUserData()',
    run: (r) => r.getUserData(),
    method: 'GET',
    url: `${ACCOUNT}/users/me`,
    returns: 'data',
  },
  {
    call: 'getUserPhones(): a path with a leading "/" stays under the account base',
    // By plain URL resolution a leading "/" would replace the base's whole path and lose
    // `/account`; the path has to be joined on instead.
    run: (r) => r.getUserPhones(),
    method: 'GET',
    url: `${ACCOUNT}/user/phones`,
    returns: 'data',
  },
  {
    call: 'login(body)',
    run: (r) => r.login({ email: 'a@b.by', password: 'p', agreement: 'agree', advertising: true }),
    method: 'POST',
    url: `${ACCOUNT}/v2/users/login`,
    body: { email: 'a@b.by', password: 'p', agreement: 'agree', advertising: true },
    returns: 'data',
  },
  {
    call: 'logout(): an empty JSON object as the body',
    // The call takes no argument, yet the POST must carry `{}` and not go out without a body.
    run: (r) => r.logout(),
    method: 'POST',
    url: `${ACCOUNT}/users/logout`,
    body: {},
    returns: 'full',
  },
  {
    call: 'register(body)',
    run: (r) => r.register({ email: 'a@b.by', agreement: 'agree', advertising: false }),
    method: 'POST',
    url: `${ACCOUNT}/users/register`,
    body: { email: 'a@b.by', agreement: 'agree', advertising: false },
    returns: 'data',
  },
  {
    call: 'resetPassword(body): 204 gives nothing',
    run: (r) => r.resetPassword({ email: 'a@b.by' }),
    method: 'POST',
    url: `${ACCOUNT}/users/reset-password`,
    body: { email: 'a@b.by' },
    answer: { status: 204, data: '' },
    returns: 'nothing',
  },
  {
    call: 'resetPasswordConfirm(body)',
    run: (r) => r.resetPasswordConfirm({ password: 'p', token: 't' }),
    method: 'POST',
    url: `${ACCOUNT}/users/reset-password-confirm`,
    body: { password: 'p', token: 't' },
    returns: 'data',
  },
  {
    call: 'sendLoginPhoneConfirmation(body)',
    run: (r) => r.sendLoginPhoneConfirmation({ phone: '+375291234567' }),
    method: 'POST',
    url: `${ACCOUNT}/users/login/send-confirmation`,
    body: { phone: '+375291234567' },
    returns: 'data',
  },
  {
    call: 'sendPhoneConfirmation(body)',
    run: (r) => r.sendPhoneConfirmation({ phone: '+375291234567' }),
    method: 'POST',
    url: `${ACCOUNT}/user/phones/send-confirmation`,
    body: { phone: '+375291234567' },
    returns: 'data',
  },
  {
    call: 'sendRegisterPhoneConfirmation(body)',
    run: (r) => r.sendRegisterPhoneConfirmation({ email: 'a@b.by', name: 'Анна', phone: '+375291234567' }),
    method: 'POST',
    url: `${ACCOUNT}/users/register/send-confirmation`,
    body: { email: 'a@b.by', name: 'Анна', phone: '+375291234567' },
    returns: 'data',
  },
  {
    call: 'updateUser(body)',
    // Shares its address with `getUserData` and `deleteAccount`; only the method tells the three
    // apart.
    run: (r) => r.updateUser({ agreement: 'agree', birth: '1990-05-01', gender: 'female', name: 'Анна' }),
    method: 'PATCH',
    url: `${ACCOUNT}/users/me`,
    body: { agreement: 'agree', birth: '1990-05-01', gender: 'female', name: 'Анна' },
    returns: 'body',
  },
  {
    call: 'updateUserPhoneV2({id, phone})',
    // The id moves into the path and only the phone stays in the body, with no `agreement` beside
    // `attributes` as there is when adding one.
    run: (r) => r.updateUserPhoneV2({ id: 12, phone: '+375331234567' }),
    method: 'PUT',
    url: `${ACCOUNT}/v2/user/phones/12`,
    body: { data: { attributes: { phone: '+375331234567' } } },
    returns: 'data',
  },
]);

describe('AccountRepository beyond the wire table', () => {
  it('changePassword reads the user id at each call, not at construction', async () => {
    const repository = make();
    const requests = recordRepository(repository);
    await repository.changePassword({});
    // The profile changes between two calls on one instance, so an id captured in the constructor
    // would give 7 twice and fail the check.
    store.dispatch(setUserData({ id: 8, email: 'b@b.by', name: 'Ян' }));
    await repository.changePassword({});
    expect(requests.map((request) => request.url)).toEqual([
      `${ACCOUNT}/users/7/change-password`,
      `${ACCOUNT}/users/8/change-password`,
    ]);
  });

  // One body is an object and the other a bare string, so code that expected a fixed error shape
  // would stumble on one of them.
  it.each([
    ['an error list whose item has only a code', 422, { errors: [{ code: '10204' }] }],
    ['the plain-text answer of the e-mail check', 422, 'Неверный формат поля email'],
  ])('fails with the unchanged transport error on %s', async (_, status, body) => {
    const repository = make();
    recordRepository(repository, () => ({ status, data: body }));
    // The caught error becomes the value; a call that wrongly succeeded would leave its result
    // here and fail the next check.
    const error: unknown = await repository.checkEmail('not-an-email').catch((caught: unknown) => caught);
    // For anything but an axios error the left side is `false`, which never equals the pair, so
    // one assertion covers both the kind of error and its content.
    expect(isAxiosError(error) && [error.response?.status, error.response?.data]).toEqual([status, body]);
  });

  it('operations are bound, so they can be handed on as plain functions', async () => {
    const repository = make();
    const requests = recordRepository(repository);
    // Taking the operation off the instance loses `this`, so an ordinary method would fail in the
    // next call as soon as it reached for the instance.
    const { getUserData } = repository;
    await getUserData();
    expect(requests[0]?.url).toBe(`${ACCOUNT}/users/me`);
  });
});
