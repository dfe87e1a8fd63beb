/*
 * Checks the messaging service from the outside: notifications go in through a recording push
 * port, and what comes out is read from dispatched actions, repository calls and the crash
 * reporter's list. Each case builds its own service with its own port, state and repository; the
 * crash reporter is shared and has to be emptied between cases. The suites cover pressed and
 * foreground notifications, then the two ways of registering a push token: the sync, which can
 * reuse a stored hash, and the registration after a login.
 */
import type { Action } from '@reduxjs/toolkit';

import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { createRecordingPushPort } from '@/platform/push/recordingPushPort';

import { MessagingService, toClickedNotification } from './messagingService';

// The app's own store and repositories are not used here; each case hands in its own.
jest.mock('@/data/store', () => ({ store: {} }));
jest.mock('@/data/repositories/registry', () => ({ getRegistry: () => ({}) }));

/**
 * By default there is no token, no stored hash and a user who is not a guest; a case names only
 * what differs.
 */
function setup(
  { token, isAnonym = false, tokenHash = null as string | null } = {} as {
    token?: string;
    isAnonym?: boolean;
    tokenHash?: string | null;
  },
) {
  const port = createRecordingPushPort({ token });
  const actions: Action[] = [];
  // A fixed state: dispatched actions are recorded but never reduced, so a new hash shows up in
  // `actions` and not in the state.
  const state = {
    authorization: { isAnonym, accessToken: null, refreshToken: null },
    environment: { params: { tokenHash } },
  };
  // The two calls return different hashes, so the stored value tells which of them produced it.
  const repository = {
    createUserData: jest.fn(async () => ({ tokenHash: 'created' })),
    updateUserData: jest.fn(async () => ({ tokenHash: 'updated' })),
  };
  const service = new MessagingService({
    port,
    // `as never` lets this partial state stand in for the full store state.
    store: () => ({ getState: () => state as never, dispatch: (action: Action) => actions.push(action) }),
    pushRepository: () => repository,
  });
  return { port, actions, repository, service };
}

/**
 * Payloads of one action type, in dispatch order; other actions the service dispatches don't
 * disturb the assertions.
 */
const payloads = (actions: Action[], type: string) =>
  actions
    .filter((action) => action.type === type)
    .map((action) => (action as unknown as { payload: unknown }).payload);

describe('a pressed notification', () => {
  it.each([
    [
      { messageId: 'm1', notification: { title: 'Скидки' }, data: { type: 'order', url: 'catalog/x' } },
      { messageId: 'm1', title: 'Скидки', type: 'order', url: 'catalog/x', link: 'catalog/x' },
    ],
    [
      { data: { url: 42 } },
      { messageId: undefined, title: '', type: 'marketing', url: undefined, link: undefined },
    ],
    [{}, { messageId: undefined, title: '', type: 'marketing', url: undefined, link: undefined }],
  ])('%j is kept as %j', (message, clicked) => {
    // A url that is not text, such as 42, is dropped, and `link` is then undefined too. `toEqual`
    // treats an undefined property like an absent one.
    expect(toClickedNotification(message)).toEqual(clicked);
  });

  // The two presses take different routes into the port, and both must be stored in order. The
  // notification opened after `stop()` must leave no trace, which the exact list of two payloads
  // proves.
  it('is stored for the navigator; a Black Friday link drops the Black Friday modals', () => {
    const { port, actions, service } = setup();
    const stop = service.start();
    port.openNotification({ data: { url: 'https://tarlin.by/special_offers/bfsale.html' } });
    port.pressNotification({ title: 'Заказ', data: { url: 'profile/bought/1', type: 'order' } });
    stop();
    port.openNotification({ data: { url: 'after-stop' } });
    expect(payloads(actions, 'app/setClickedNotification')).toEqual([
      expect.objectContaining({ link: 'https://tarlin.by/special_offers/bfsale.html' }),
      expect.objectContaining({ title: 'Заказ', type: 'order', link: 'profile/bought/1' }),
    ]);
    // One payload for two presses: the order link must not touch the modals.
    expect(payloads(actions, 'app/setIsBlackFridayModalsPresent')).toEqual([false]);
  });

  it('arriving in the foreground is shown as a local notification', () => {
    const { port, service } = setup();
    service.start();
    port.receiveMessage({ messageId: 'm2', notification: { title: 'T', body: 'B' }, data: { url: 'x' } });
    // The message id is folded into the data, so it is still at hand when the local notification
    // is pressed.
    expect(port.displayed).toEqual([
      expect.objectContaining({
        title: 'T',
        body: 'B',
        channelId: 'marketing',
        data: { url: 'x', messageId: 'm2' },
      }),
    ]);
  });
});

describe('the token registration', () => {
  // With a stored hash the sync updates and doesn't create; the hash returned replaces "old".
  it('updates the stored registration and keeps the new hash', async () => {
    const { actions, repository, service } = setup({ token: 'tok', tokenHash: 'old' });
    await service.syncToken();
    expect(repository.updateUserData).toHaveBeenCalledWith(
      expect.objectContaining({ tokenHash: 'old', token: 'tok' }),
    );
    expect(repository.createUserData).not.toHaveBeenCalled();
    expect(payloads(actions, 'environment/setEnvParam')).toEqual([{ param: 'tokenHash', value: 'updated' }]);
  });

  it('registers anew when the service no longer knows the registration', async () => {
    const { actions, repository, service } = setup({ token: 'tok', tokenHash: 'old' });
    // Rejects once with a 404, the status that makes the sync fall back to creating a
    // registration.
    repository.updateUserData.mockRejectedValueOnce({ response: { status: 404 } });
    await service.syncToken();
    expect(repository.createUserData).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok' }));
    expect(payloads(actions, 'environment/setEnvParam')).toEqual([{ param: 'tokenHash', value: 'created' }]);
  });

  // Only the first row reaches a failing update: a 500 must not lead to a new registration as a
  // 404 does. The guest row has a token, so being a guest is enough to prevent creation.
  it.each([
    ['another failure of the update', { token: 'tok', tokenHash: 'old' }, { response: { status: 500 } }],
    ['no token', { tokenHash: null }, null],
    ['a guest', { token: 'tok', isAnonym: true }, null],
  ])('keeps what it had on %s', async (_, options, updateFailure) => {
    const { actions, repository, service } = setup(options);
    if (updateFailure) repository.updateUserData.mockRejectedValueOnce(updateFailure);
    // The failure must not reach the caller: the promise resolves, and no hash is written.
    await expect(service.syncToken()).resolves.toBeUndefined();
    expect(repository.createUserData).not.toHaveBeenCalled();
    expect(payloads(actions, 'environment/setEnvParam')).toEqual([]);
  });
});

describe('the token registration after a login', () => {
  const reported = () => crashReporter.errors.map(({ error }) => error.message);
  // `splice(0)` empties the shared array in place, so errors of earlier cases are not counted.
  beforeEach(() => crashReporter.errors.splice(0));

  // A stored hash is set on purpose: unlike the sync, this path creates even then.
  it('creates the push user data with the locale and the offset, and keeps the hash', async () => {
    const { actions, repository, service } = setup({ token: 'tok', tokenHash: 'old' });
    await service.registerToken();
    // `getTimezoneOffset` gives minutes and is negative east of Greenwich, so at UTC+3 it is -180
    // and the expected offset is 3 hours.
    expect(repository.createUserData).toHaveBeenCalledWith({
      token: 'tok',
      locale: expect.any(String),
      tzOffset: -new Date().getTimezoneOffset() / 60,
    });
    expect(repository.updateUserData).not.toHaveBeenCalled();
    expect(payloads(actions, 'environment/setEnvParam')).toEqual([{ param: 'tokenHash', value: 'created' }]);
    expect(reported()).toEqual([]);
  });

  // A missing token and a 500 are reported, the latter with its status in the message. A 409 is
  // swallowed silently, yet writes no hash either.
  it.each([
    ['no token (the browser)', undefined, null, ['[Messaging] register token failed']],
    ['a conflict', 'tok', { response: { status: 409 } }, []],
    [
      'a server failure',
      'tok',
      { response: { status: 500 } },
      ['[Messaging] create user data failed when register: 500'],
    ],
  ])('on %s keeps what it had and reports %j', async (_case, token, failure, messages) => {
    const { actions, repository, service } = setup({ token });
    if (failure) repository.createUserData.mockRejectedValueOnce(failure);
    await expect(service.registerToken()).resolves.toBeUndefined();
    expect(payloads(actions, 'environment/setEnvParam')).toEqual([]);
    expect(reported()).toEqual(messages);
  });
});
