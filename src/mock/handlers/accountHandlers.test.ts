/*
 * Sends requests to the account routes of the mock server and compares the status and body with
 * fixtures or error codes. A table drives most cases: a row holds the switchboard keys to set, a
 * delayed request and the expected pair, and one shared body runs them in that order. The keys are
 * written to the shared routesConfigurator, so rows without keys rely on it holding values that
 * let the success answers through. Two separate tests cover times that depend on the clock and the
 * agreement between the sign-in, registration and user fixtures.
 */
import type { AxiosResponse } from 'axios';

import { decodeJWT } from '@/data/auth/decodeJWT';

import {
  MOCK_CONFIRMATION_ALREADY_SENT_EMAIL,
  MOCK_EXISTING_USER_EMAIL,
  MOCK_EXISTING_USER_PHONE,
  MOCK_NON_EXISTENT_USER_EMAIL,
  MOCK_USER_EMAIL_CONFIRM_EXPIRED_TOKEN,
  MOCK_WRONG_PASSWORD,
} from '../fixtures/account/accountMockConstants';
import { addedPhoneFixture } from '../fixtures/account/addedPhoneFixture';
import { agreementErrorFixture } from '../fixtures/account/agreementErrorFixture';
import { changedPhoneFixture } from '../fixtures/account/changedPhoneFixture';
import { loginFixture } from '../fixtures/account/loginFixture';
import { phoneCodeSentFixture } from '../fixtures/account/phoneCodeSentFixture';
import { registeredUserFixture } from '../fixtures/account/registeredUserFixture';
import { userFixture } from '../fixtures/account/userFixture';
import { routesConfigurator, statuses, type RouteKey } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

/**
 * The tests read 4xx and 5xx statuses from the resolved answer, so gate must not reject on them.
 */
const { gate } = withMockTestServer();

/**
 * A request still to be sent. The table is built while the tests are being collected, before a
 * row's keys are set, so a row must hold a function rather than a promise already under way.
 */
type Call = () => Promise<AxiosResponse>;
/**
 * Takes the path without its service: post('users/register', body) gives a function that posts to
 * account/users/register. Without a body the request goes out empty, which the reset confirmation
 * row uses.
 */
const post =
  (path: string, body?: unknown): Call =>
  () =>
    gate.post(`account/${path}`, body);
const put =
  (path: string, body?: unknown): Call =>
  () =>
    gate.put(`account/${path}`, body);
/**
 * The nested form that the routes for adding and changing a phone read. The send-confirmation
 * routes take a flat { phone } instead, so their rows do not use this helper.
 */
const phoneBody = (phone?: string) => ({ data: { attributes: { phone } } });
/** The one error item that a test-value answer carries: its status and code. */
const code = (status: number, errorCode: string) => [status, { errors: [{ code: errorCode }] }];
/**
 * Must be well formed and differ from the mock test values, because the rows that use it expect to
 * get past those checks.
 */
const NEW_EMAIL = 'newcomer@tarlin.by';

describe('account routes', () => {
  // A row is a label, the keys to set, the request and the expected [status, body]. The label
  // alone fills %s in the test name.
  it.each<[string, Partial<Record<RouteKey, number>>, Call, unknown[]]>([
    // Registration
    ['registration without e-mail or consent', {}, post('users/register', { email: '' }), code(422, '10201')],
    [
      'registration with a malformed e-mail',
      {},
      post('users/register', { email: 'x@y' }),
      code(422, '10204'),
    ],
    [
      'registration of a registered e-mail',
      {},
      post('users/register', { email: MOCK_EXISTING_USER_EMAIL }),
      code(422, '10205'),
    ],
    [
      'registration refusing the consent',
      {},
      post('users/register', { email: NEW_EMAIL, agreement: 'disagree' }),
      [201, registeredUserFixture],
    ],
    [
      'registration with a partial consent',
      {},
      post('users/register', { email: NEW_EMAIL, agreement: 'partially_agree' }),
      code(422, '11204'),
    ],
    [
      'registration with its key at server error',
      { registration: statuses.serverError },
      post('users/register', { email: NEW_EMAIL, agreement: 'agree' }),
      [500, 'Internal Server Error'],
    ],
    // Password reset and its confirmation
    [
      'reset for an unknown account',
      {},
      post('users/reset-password', { email: MOCK_NON_EXISTENT_USER_EMAIL }),
      code(422, '10206'),
    ],
    ['reset for any other address', {}, post('users/reset-password', { email: NEW_EMAIL }), [204, '']],
    [
      'reset with its key at server error',
      { registration: statuses.serverError },
      post('users/reset-password', { email: NEW_EMAIL }),
      [500, 'Internal Server Error'],
    ],
    [
      'an outdated reset link, whatever the keys',
      { registration: statuses.serverError },
      post('users/reset-password-confirm', { token: 'grant_lapsed_q' }),
      code(404, '10005'),
    ],
    [
      'an unknown reset token',
      {},
      post('users/reset-password-confirm', { token: 'grant_gone_absnt' }),
      code(422, '10604'),
    ],
    ['a reset confirmation without a token', {}, post('users/reset-password-confirm'), [204, '']],
    // E-mail login
    ['the login', {}, post('v2/users/login', { email: NEW_EMAIL, password: 'x' }), [201, loginFixture]],
    ['the login at empty success', { login: statuses.emptySuccess }, post('v2/users/login', {}), [201, null]],
    [
      'the login at client error',
      { login: statuses.clientError },
      post('v2/users/login', {}),
      [400, agreementErrorFixture],
    ],
    // Phones and their codes
    [
      'adding a phone in use',
      {},
      post('v2/user/phones', phoneBody(MOCK_EXISTING_USER_PHONE)),
      code(422, '11802'),
    ],
    ['adding a phone without attributes', {}, post('v2/user/phones', { data: {} }), [201, addedPhoneFixture]],
    [
      'changing to a phone in use',
      {},
      put('v2/user/phones/7', phoneBody(MOCK_EXISTING_USER_PHONE)),
      code(422, '11802'),
    ],
    [
      'changing a phone on the older path',
      {},
      put('user/phones/7', phoneBody('+375 (33) 1234567')),
      [200, changedPhoneFixture],
    ],
    [
      'a code for a profile phone in use',
      {},
      post('user/phones/send-confirmation', { phone: MOCK_EXISTING_USER_PHONE }),
      code(422, '12000'),
    ],
    [
      'a login code for that phone',
      {},
      post('users/login/send-confirmation', { phone: MOCK_EXISTING_USER_PHONE }),
      [201, phoneCodeSentFixture],
    ],
    [
      'a registration code for that phone',
      {},
      post('users/register/send-confirmation', { phone: MOCK_EXISTING_USER_PHONE }),
      [201, phoneCodeSentFixture],
    ],
    // Code approvals under the conflict and client-error statuses
    [
      'the registration approval at conflict',
      { approvePhoneConfirmation: statuses.conflict },
      post('users/register/approve-confirmation', {}),
      [409, { errors: [{ code: '10012', title: 'Регистрация прошла успешно, вход не выполнен' }] }],
    ],
    [
      'the login approval at conflict',
      { approvePhoneConfirmation: statuses.conflict },
      post('users/login/approve-confirmation', {}),
      [201, loginFixture],
    ],
    [
      'the profile-phone approval at conflict',
      { approvePhoneConfirmation: statuses.conflict },
      post('user/phones/approve-confirmation', {}),
      [201, null],
    ],
    [
      'the registration approval at client error',
      { approvePhoneConfirmation: statuses.clientError },
      post('users/register/approve-confirmation', {}),
      [400, agreementErrorFixture],
    ],
    [
      'the login approval at client error',
      { approvePhoneConfirmation: statuses.clientError },
      post('users/login/approve-confirmation', {}),
      [400, agreementErrorFixture],
    ],
    [
      'the profile-phone approval at client error',
      { approvePhoneConfirmation: statuses.clientError },
      post('user/phones/approve-confirmation', {}),
      [400, {}],
    ],
    // E-mail change
    [
      'an expired e-mail-change link',
      {},
      post('users/change-email-confirm', { token: MOCK_USER_EMAIL_CONFIRM_EXPIRED_TOKEN }),
      code(422, '10805'),
    ],
    [
      'a change to a registered e-mail, also from a pending address',
      {},
      post('users/change-email', {
        email: MOCK_CONFIRMATION_ALREADY_SENT_EMAIL,
        new_email: MOCK_EXISTING_USER_EMAIL,
      }),
      code(422, '11005'),
    ],
    [
      'a change with the wrong password',
      {},
      post('users/change-email', {
        email: NEW_EMAIL,
        new_email: 'b@tarlin.by',
        password: MOCK_WRONG_PASSWORD,
      }),
      code(422, '10901'),
    ],
    // The rest
    [
      'the consents, whatever the keys',
      { updateUser: statuses.serverError },
      post('users/change-agreements', {}),
      [204, ''],
    ],
    ['the user record', {}, () => gate.get('account/users/me'), [200, userFixture]],
  ])('%s', async (_case, keys, call, expected) => {
    // The keys must be set before the call, since the handlers read them when a request arrives,
    // not when the routes are registered.
    Object.assign(routesConfigurator, keys);
    const answer = await call();
    // Status and body are compared together, and the kind of emptiness counts: a 204 without a
    // body arrives as '', while an empty success of the login arrives as null with 201.
    expect([answer.status, answer.data]).toEqual(expected);
  });

  // The time sits in three different places: in the data of an accepted e-mail change, in the
  // extra of the error for a pending address, and in the data of a password change under its own
  // name.
  it('gives the next allowed change a minute after the request, for the e-mail and the password', async () => {
    // Taken once, ahead of all three requests, so the time the mock reads for its answers can
    // never be earlier than this one.
    const before = Date.now();
    const email = await gate.post('account/users/change-email', {
      email: NEW_EMAIL,
      new_email: 'b@tarlin.by',
    });
    const pending = await gate.post('account/users/change-email', {
      email: MOCK_CONFIRMATION_ALREADY_SENT_EMAIL,
      new_email: 'b@tarlin.by',
    });
    const password = await gate.post('account/users/46/change-password', {});
    const times = [
      email.data.data.next_change_email_allowed_at,
      pending.data.errors[0].extra.next_change_email_allowed_at,
      password.data.data.next_change_password_allowed_at,
    ];
    // Shows that the second request really took the pending-address branch, where the time comes
    // with an error and not with a success.
    expect(pending.data.errors[0].code).toBe('10801');
    for (const time of times) {
      // Exactly the form that toISOString gives: UTC with three digits of milliseconds and a
      // closing Z.
      expect(time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      const delay = Date.parse(time) - before;
      // The mock adds 60 seconds to a moment at or after the start, so the difference cannot fall
      // below 60,000 ms. The upper limit leaves 5 seconds for the three requests together, as they
      // are measured from the same start.
      expect(delay).toBeGreaterThanOrEqual(60_000);
      expect(delay).toBeLessThan(65_000);
    }
  });

  // Ties the sign-in fixture to the registration one, so that both ways of getting an account lead
  // to the same user id.
  it('signs in as user 46 with a token that decodes as no guest', () => {
    const { access, refresh, id } = loginFixture.data;
    expect(access).toHaveLength(231);
    expect(refresh).toBe(access);
    // The payload must lack the ano field altogether: a field present with the value false would
    // fail here too.
    expect(decodeJWT<{ ano?: unknown }>(access).ano).toBeUndefined();
    // The user record has an id of its own, 6, while sign-in and registration give 46. The test
    // pins this difference, so code that compares the two ids will not find them equal.
    expect([id, registeredUserFixture.data.id, userFixture.data.id]).toEqual([46, 46, 6]);
  });
});
