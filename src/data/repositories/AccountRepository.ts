import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { store } from '@/data/store/store';

import type {
  AddUserPhoneRequest,
  ApprovePhoneCodeRequest,
  ApproveRegisterPhoneRequest,
  ChangeAgreementsRequest,
  ChangeUserEmailRequest,
  CheckEmailResult,
  DeleteAccountRequest,
  LoginRequest,
  LoginResponse,
  PhoneCodeRequest,
  PhoneConfirmationSendResult,
  RegisterRequest,
  RegisteredUser,
  SendRegisterPhoneRequest,
  UpdateUserPhoneRequest,
  UpdateUserRequest,
  UserData,
  UserPhone,
} from './accountTypes';
import type { ApiDocument, FullAnswer } from './apiTypes';
import {
  createServiceClient,
  gateServiceUrl,
  readBody,
  readData,
  STOREFRONT_REQUEST_HEADERS,
} from './repositoryClient';

export type * from './accountTypes';

/** The account service; the e-mail check goes to the storefront's own path under the gateway. */
export class AccountRepository {
  readonly networkClient: NetworkClient;
  readonly networkTarlinClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('account/'));
    this.networkTarlinClient = createServiceClient(authManager, gateServiceUrl('tarlin/'));
  }

  private get http() {
    return this.networkClient.instance;
  }

  addUserPhoneV2 = ({ agreement, phone }: AddUserPhoneRequest): Promise<UserPhone> =>
    readData(this.http.post('v2/user/phones', { data: { agreement, attributes: { phone } } }));

  approveLoginPhoneConfirmation = (body: ApprovePhoneCodeRequest): Promise<LoginResponse> =>
    readData(this.http.post('users/login/approve-confirmation', body));

  approvePhoneConfirmation = (body: ApprovePhoneCodeRequest): Promise<FullAnswer> =>
    this.http.post('user/phones/approve-confirmation', body);

  /** Status 409 with code "10012": registered, but not signed in. */
  approveRegisterPhoneConfirmation = (body: ApproveRegisterPhoneRequest): Promise<LoginResponse> =>
    readData(this.http.post('users/register/approve-confirmation', body));

  /** The service answers 204. */
  changeAgreements = (body: ChangeAgreementsRequest): Promise<FullAnswer> =>
    this.http.post('users/change-agreements', body);

  /** The user id is the profile's at the moment of the call. */
  changePassword = (body: Record<string, unknown>): Promise<unknown> => {
    const userId = selectUserId(store.getState());
    return readBody(this.http.post(encodePath`users/${String(userId)}/change-password`, body));
  };

  changeUserEmail = (body: ChangeUserEmailRequest): Promise<unknown> =>
    readBody(this.http.post('users/change-email', body));

  changeUserEmailConfirm = (body: { token: string; [field: string]: unknown }): Promise<unknown> =>
    readBody(this.http.post('users/change-email-confirm', body));

  /** An invalid address fails with the plain-text body "Неверный формат поля email". */
  checkEmail = (email: string): Promise<CheckEmailResult> =>
    readBody(
      this.networkTarlinClient.instance.post(
        'check-email/',
        { email },
        { headers: STOREFRONT_REQUEST_HEADERS },
      ),
    );

  /** The caller reads `data.email` of the answer. */
  checkPasswordToken = (token: string): Promise<ApiDocument<{ email: string }>> =>
    readBody(this.http.post('users/check-password-token', { token }));

  deleteAccount = (data: DeleteAccountRequest): Promise<unknown> =>
    readBody(this.http.delete('users/me', { data }));

  deleteUserPhoneV2 = (id: number | string): Promise<unknown> =>
    readBody(this.http.delete(encodePath`v2/user/phones/${id}`));

  getUserData = (): Promise<UserData> => readData(this.http.get('users/me'));

  getUserPhones = (): Promise<UserPhone[]> => readData(this.http.get('/user/phones'));

  login = (body: LoginRequest): Promise<LoginResponse> => readData(this.http.post('v2/users/login', body));

  logout = (): Promise<FullAnswer> => this.http.post('users/logout', {});

  register = (body: RegisterRequest): Promise<RegisteredUser> =>
    readData(this.http.post('users/register', body));

  /** The service answers 204 on success. */
  resetPassword = (body: { email: string; [field: string]: unknown }): Promise<unknown> =>
    readData(this.http.post('users/reset-password', body));

  resetPasswordConfirm = (body: {
    password: string;
    token: string;
    [field: string]: unknown;
  }): Promise<unknown> => readData(this.http.post('users/reset-password-confirm', body));

  sendLoginPhoneConfirmation = (body: PhoneCodeRequest): Promise<PhoneConfirmationSendResult> =>
    readData(this.http.post('users/login/send-confirmation', body));

  sendPhoneConfirmation = (body: PhoneCodeRequest): Promise<PhoneConfirmationSendResult> =>
    readData(this.http.post('user/phones/send-confirmation', body));

  sendRegisterPhoneConfirmation = (body: SendRegisterPhoneRequest): Promise<PhoneConfirmationSendResult> =>
    readData(this.http.post('users/register/send-confirmation', body));

  updateUser = (body: UpdateUserRequest): Promise<unknown> => readBody(this.http.patch('users/me', body));

  updateUserPhoneV2 = ({ id, phone }: UpdateUserPhoneRequest): Promise<UserPhone> =>
    readData(this.http.put(encodePath`v2/user/phones/${id}`, { data: { attributes: { phone } } }));
}
