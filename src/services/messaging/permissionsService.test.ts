/*
 * Runs the permission service against a stubbed prompt that grants, refuses or rejects, and
 * expects the caller and the Mindbox stub to get the same boolean, with a rejected request
 * counting as a refusal.
 */
import { createPermissionsService } from './permissionsService';

describe('the notification permission', () => {
  it.each([
    ['granted', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['not askable', () => Promise.reject(new Error('no messaging')), false],
  ])('%s is told to Mindbox and given back', async (_, requestPermission, granted) => {
    const updateNotificationPermissionStatus = jest.fn();
    const service = createPermissionsService({ requestPermission }, { updateNotificationPermissionStatus });
    await expect(service.isNotificationsEnabled()).resolves.toBe(granted);
    expect(updateNotificationPermissionStatus).toHaveBeenCalledWith(granted);
  });
});
