/*
 * Registers the account routes on a mock server and answers them from fixtures, without storing
 * anything between requests. A handler typically reads the test values in the body, picks a
 * fixture or an error response, and hands it to configureRoute as the success answer, together
 * with the key that may switch the route to another outcome. Keys are read from the shared
 * routesConfigurator at request time, so a change takes effect with the next request. Several
 * routes share one key and switch together. Within an answer function the order of the checks
 * decides which error wins.
 */
import { addSeconds } from 'date-fns/addSeconds';

import { AGREEMENT } from '@/data/auth/agreement';
import { validateEmail } from '@/data/auth/validateEmail';
import { getGateUrl } from '@/data/network/baseUrls';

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
import { changedUserFixture } from '../fixtures/account/changedUserFixture';
import { checkEmailFixture } from '../fixtures/account/checkEmailFixture';
import { loginFixture } from '../fixtures/account/loginFixture';
import { phoneCodeSentFixture } from '../fixtures/account/phoneCodeSentFixture';
import { registeredUserFixture } from '../fixtures/account/registeredUserFixture';
import { userFixture } from '../fixtures/account/userFixture';
import { userPhonesFixture } from '../fixtures/account/userPhonesFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { MockResponse, routesConfigurator, statuses } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

/** How far the next allowed e-mail or password change lies after the request. */
const NEXT_CHANGE_DELAY_SECONDS = 60;

/**
 * The values are unknown because a body may hold anything: a field has to be compared or checked
 * by type before use.
 */
type Body = Record<string, unknown>;

/**
 * The null check is needed because typeof null is 'object'. A missing level gives undefined, which
 * the next call accepts again, so { data: {} } ends as an undefined phone and not as an exception.
 */
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Body)[name] : undefined;

/** `data.attributes.phone` of a phone request; absent when any level is missing. */
const attributesPhone = (request: MockRequest) =>
  field(field(field(parseJsonBody(request), 'data'), 'attributes'), 'phone');

/** A test-value error: one item with the code and any further fields; 422 unless told. */
const error = (code: string, item: Body = {}, status = 422) =>
  new MockResponse(status, {}, { errors: [{ code, ...item }] });

/** The registration approval while its key says "conflict": registered, not signed in. */
const registeredWithoutLogin = () =>
  error('10012', { title: 'Регистрация прошла успешно, вход не выполнен' }, 409);

/**
 * Works from the clock at each call and gives UTC: a request at 12:00:30.000Z gets 12:01:30.000Z.
 */
const nextChangeTime = () => addSeconds(new Date(), NEXT_CHANGE_DELAY_SECONDS).toISOString();

/** The checks shared by registration and password reset: an e-mail is given and well-formed. */
function emailError(email: unknown): MockResponse | null {
  // Missing, empty and non-text values end here, so validateEmail receives non-empty text only. An
  // empty string gives 10201, while 'x@y' passes this line and gives 10204 on the next.
  if (typeof email !== 'string' || !email) return error('10201');
  if (!validateEmail(email)) return error('10204');
  // Null means that the e-mail passed and the caller goes on with its own checks.
  return null;
}

/**
 * The e-mail is judged before the consent, so a registered address without any consent gives
 * 10205, not 11204.
 */
function registrationAnswer(request: MockRequest) {
  const { email, agreement } = parseJsonBody(request);
  const invalid = emailError(email);
  if (invalid) return invalid;
  if (email === MOCK_EXISTING_USER_EMAIL) return error('10205');
  // Refusing the consent registers the user just as agreeing does. A value that is neither, such
  // as 'partially_agree' or none at all, falls through to 11204.
  if (agreement === AGREEMENT.AGREE || agreement === AGREEMENT.DISAGREE) return registeredUserFixture;
  return error('11204');
}

/**
 * Uses the same e-mail checks as registration, but here an unknown account is the error, and
 * success is a 204 without a body.
 */
function resetPasswordAnswer(request: MockRequest) {
  const { email } = parseJsonBody(request);
  const invalid = emailError(email);
  if (invalid) return invalid;
  if (email === MOCK_NON_EXISTENT_USER_EMAIL) return error('10206');
  return new MockResponse(204);
}

/**
 * Two exact token values give errors, one of them with 404 in place of the usual 422. Any other
 * token, or none, counts as confirmed.
 */
function resetPasswordConfirmAnswer(request: MockRequest) {
  const { token } = parseJsonBody(request);
  if (token === 'grant_lapsed_q') return error('10005', {}, 404);
  if (token === 'grant_gone_absnt') return error('10604');
  return new MockResponse(204);
}

function changeEmailAnswer(request: MockRequest) {
  // Taken once at the start because two outcomes carry it: the pending-address error and the
  // success.
  const nextChange = nextChangeTime();
  const { email, new_email: newEmail, password } = parseJsonBody(request);
  // Comes first, so a registered new address gives 11005 even when the current one is pending. The
  // pending check in turn comes before the password, so a wrong password from a pending address
  // gives 10801.
  if (newEmail === MOCK_EXISTING_USER_EMAIL) return error('11005');
  if (email === MOCK_CONFIRMATION_ALREADY_SENT_EMAIL) {
    return error('10801', { extra: { next_change_email_allowed_at: nextChange } });
  }
  if (password === MOCK_WRONG_PASSWORD) return error('10901');
  return { data: { next_change_email_allowed_at: nextChange } };
}

/**
 * The account service and the storefront's e-mail check. Test values in the body reach the error states of
 * the sign-in, registration and profile screens (see the constants); two routes and the registration
 * approval's conflict answer go around the switchboard.
 */
export function accountHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  // This group sets the bare gate address because its paths name their service themselves:
  // account/ for most and tarlin/ for the e-mail check.
  server.urlPrefix = getGateUrl();
  server.get('account/users/:userId', () => rc.configureRoute(rc.account, userFixture));
  // A ready response in place of a function: it is built once at registration, and neither the
  // body nor a key is read.
  server.post('account/users/change-agreements', new MockResponse(204));
  server.post('account/users/register', (_schema, request) =>
    rc.configureRoute(rc.registration, registrationAnswer(request)),
  );
  server.post('account/users/reset-password', (_schema, request) =>
    rc.configureRoute(rc.registration, resetPasswordAnswer(request)),
  );
  server.post('account/users/reset-password-confirm', (_schema, request) =>
    resetPasswordConfirmAnswer(request),
  );
  server.post('tarlin/check-email/', () => rc.configureRoute(rc.checkEmail, checkEmailFixture));
  server.delete('account/users/me', () => rc.configureRoute(rc.deleteAccount, null));
  // After the key come the bodies for success, empty success and client error: the login fixture
  // with 201, null with 201, or the agreement error with 400.
  server.post('account/v2/users/login', () =>
    rc.configureRoute(rc.login, loginFixture, null, agreementErrorFixture),
  );
  server.post('account/users/logout', () => rc.configureRoute(rc.logout, null));
  // The time is worked out inside the handler, at each request. Built at registration, it would
  // soon lie in the past.
  server.post('account/users/:userId/change-password', () =>
    rc.configureRoute(rc.changePassword, { data: { next_change_password_allowed_at: nextChangeTime() } }),
  );
  server.get('account/user/phones', () => rc.configureRoute(rc.accountUserPhones, userPhonesFixture));
  // A phone in use is passed as the success answer in the form of a 422 response. A body without
  // the attributes matches nothing and counts as a new phone.
  server.post('account/v2/user/phones', (_schema, request) =>
    rc.configureRoute(
      rc.addUserPhone,
      attributesPhone(request) === MOCK_EXISTING_USER_PHONE ? error('11802') : addedPhoneFixture,
    ),
  );
  // The phone is read from the top level of the body here, not from data.attributes. Of the three
  // routes that send a code, this one alone refuses a phone in use.
  server.post('account/user/phones/send-confirmation', (_schema, request) =>
    rc.configureRoute(
      rc.sendPhoneConfirmation,
      parseJsonBody(request).phone === MOCK_EXISTING_USER_PHONE ? error('12000') : phoneCodeSentFixture,
    ),
  );
  server.post('account/users/login/send-confirmation', () =>
    rc.configureRoute(rc.sendPhoneConfirmation, phoneCodeSentFixture),
  );
  server.post('account/users/register/send-confirmation', () =>
    rc.configureRoute(rc.sendPhoneConfirmation, phoneCodeSentFixture),
  );
  server.post('account/user/phones/approve-confirmation', () =>
    rc.configureRoute(rc.approvePhoneConfirmation, null),
  );
  server.post('account/users/login/approve-confirmation', () =>
    rc.configureRoute(rc.approvePhoneConfirmation, loginFixture, null, agreementErrorFixture),
  );
  // The conflict is caught before configureRoute. The login and profile approvals share this key
  // but have no such branch, so at conflict they still give their success answers.
  server.post('account/users/register/approve-confirmation', () =>
    rc.approvePhoneConfirmation === statuses.conflict
      ? registeredWithoutLogin()
      : rc.configureRoute(rc.approvePhoneConfirmation, loginFixture, null, agreementErrorFixture),
  );
  // One handler serves the older and the v2 path. The phone id in the path is not read, so any id
  // gives the same answer.
  const changePhone = (_schema: unknown, request: MockRequest) =>
    rc.configureRoute(
      rc.updateUserPhone,
      attributesPhone(request) === MOCK_EXISTING_USER_PHONE ? error('11802') : changedPhoneFixture,
    );
  server.put('account/user/phones/:phoneId', changePhone);
  server.put('account/v2/user/phones/:phoneId', changePhone);
  server.delete('account/v2/user/phones/:phoneId', () => rc.configureRoute(rc.deleteUserPhone, null));
  server.post('account/users/change-email-confirm', (_schema, request) =>
    rc.configureRoute(
      rc.changeUserEmailConfirm,
      parseJsonBody(request).token === MOCK_USER_EMAIL_CONFIRM_EXPIRED_TOKEN ? error('10805') : null,
    ),
  );
  server.post('account/users/change-email', (_schema, request) =>
    rc.configureRoute(rc.changeUserEmail, changeEmailAnswer(request)),
  );
  server.patch('account/users/me', () => rc.configureRoute(rc.updateUser, changedUserFixture));
  // Reading shares its key with the PATCH above, so the two switch together. It gives the same
  // record after a change, since the PATCH stores nothing.
  server.get('account/users/me', () => rc.configureRoute(rc.updateUser, userFixture));
}
