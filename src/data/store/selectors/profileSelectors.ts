/*
 * Reads single fields of the profile slice, so that a component depends on the field it shows and
 * not on the whole profile. The city selectors chain through selectLocation, and the pending
 * e-mail lookup goes through the map of unconfirmed e-mails.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getCityName } from '@/data/location/cities';

import type { RootState } from '../store';

const selectProfile = (state: RootState) => state.profile;

export const selectUserId = createSelector([selectProfile], (profile) => profile.id);
export const selectUserEmail = createSelector([selectProfile], (profile) => profile.email);
export const selectUserName = createSelector([selectProfile], (profile) => profile.name);
export const selectUserPhone = createSelector([selectProfile], (profile) => profile.phone);
/**
 * A missing or null flag reads as false, so callers get a plain boolean.
 */
export const selectIsUserAdult = createSelector([selectProfile], (profile) => !!profile.isAdult);
export const selectLocation = createSelector([selectProfile], (profile) => profile.city);
/**
 * Needs a city in the profile, as the id is read without a check.
 */
export const selectCityId = createSelector([selectLocation], (city) => city.id);

/** The settlement kind, a full stop, a blank and the name: "г. Минск". */
export const selectCityName = createSelector([selectLocation], getCityName);

/**
 * Hands over the stored value as it is; comparing it with the current time is left to the caller.
 */
export const selectEmailChangeUnlockDate = createSelector(
  [selectProfile],
  (profile) => profile.emailChangeUnlockDate,
);
export const selectPasswordChangeUnlockDate = createSelector(
  [selectProfile],
  (profile) => profile.passwordChangeUnlockDate,
);

export const selectUnconfirmedEmails = createSelector(
  [selectProfile],
  (profile) => profile.unconfirmedEmails,
);

/** A selector of the pending change of one current e-mail, or null. */
export const selectUnconfirmedEmail = (currentEmail: string) =>
  createSelector([selectUnconfirmedEmails], (emails) =>
    Object.hasOwn(emails, currentEmail) ? (emails[currentEmail] ?? null) : null,
  );
