/*
 * Runs the profile slice in a small real store and reads the results back through the profile
 * selectors, so reducers and selectors are checked together. User fields come and go with the
 * sign-in, while the city, the adult confirmation and pending e-mail changes outlive it. Each case
 * builds its own store, so no state passes from one to another.
 */
import { configureStore } from '@reduxjs/toolkit';

import { CityTypes, DEFAULT_CITY, type City } from '@/data/location/cities';

import {
  selectCityId,
  selectCityName,
  selectIsUserAdult,
  selectUnconfirmedEmail,
  selectUnconfirmedEmails,
  selectUserEmail,
  selectUserId,
  selectUserName,
  selectUserPhone,
} from '../selectors/profileSelectors';
import type { RootState } from '../store';
import {
  addUnconfirmedEmail,
  clearUnconfirmedEmail,
  confirmUserAdult,
  logoutUser,
  profileSlice,
  setCity,
  setUserData,
  syncPrimaryPhone,
  type ProfileUserData,
} from './profileSlice';

/**
 * The store holds just the `profile` slice, without the persistence wrapper. The cast satisfies
 * the selectors' `RootState` parameter; a selector reading another slice would find undefined
 * here.
 */
function setupStore() {
  const store = configureStore({ reducer: { profile: profileSlice.reducer } });
  return { dispatch: store.dispatch, getState: () => store.getState() as RootState };
}

const user = { id: 7, email: 'anna@example.by', name: 'Анна', phone: '+375 (29) 1234567' };
/**
 * The order is id, e-mail, name, phone, and the expected arrays below must follow it.
 */
const userFields = (state: RootState) =>
  [selectUserId, selectUserEmail, selectUserName, selectUserPhone].map((select) => select(state));

describe('profile user fields', () => {
  it('takes e-mail, id, name and phone from the user data and clears them on null and on logout', () => {
    const store = setupStore();
    store.dispatch(setUserData(user));
    expect(userFields(store.getState())).toEqual([7, 'anna@example.by', 'Анна', '+375 (29) 1234567']);

    store.dispatch(setUserData(null));
    expect(userFields(store.getState())).toEqual([null, null, null, null]);

    // Signed in again so that the logout has something to clear; the null before it has already
    // emptied the four fields.
    store.dispatch(setUserData(user));
    store.dispatch(logoutUser());
    expect(userFields(store.getState())).toEqual([null, null, null, null]);
  });

  // An empty name turns into null, so readers need to handle a single "no name" value. A phone may
  // be a text, a record with a `phone` text inside, null or absent; the last two both give null.
  it.each<[string, ProfileUserData, string | null, string | null]>([
    ['an empty name', { ...user, name: '' }, null, '+375 (29) 1234567'],
    ['no phone', { id: 7, email: 'a@b.by', name: 'Анна' }, 'Анна', null],
    // A sign-in answer carries the phone as a record; the profile keeps its text.
    [
      'the phone of a sign-in answer',
      { ...user, phone: { phone: '+375291112233', confirmed: true } },
      'Анна',
      '+375291112233',
    ],
    ['a sign-in answer without a phone', { ...user, phone: null }, 'Анна', null],
  ])('with %s: name and phone', (_, data, name, phone) => {
    const store = setupStore();
    store.dispatch(setUserData(data));
    expect([selectUserName(store.getState()), selectUserPhone(store.getState())]).toEqual([name, phone]);
  });

  // Signing out resets the e-mail, id, name and phone one by one instead of returning the initial
  // state, which would also drop the city and the other kept fields.
  it('keeps city, adult confirmation and pending e-mail changes across a sign-out', () => {
    const store = setupStore();
    const grodno: City = {
      ...DEFAULT_CITY,
      id: 17025,
      attributes: { ...DEFAULT_CITY.attributes, name: 'Гродно' },
    };
    store.dispatch(setUserData(user));
    store.dispatch(setCity(grodno));
    store.dispatch(confirmUserAdult(true));
    store.dispatch(addUnconfirmedEmail({ currentEmail: 'a@b.by', newEmail: 'c@d.by', expiresIn: 'x' }));
    // Replaces the phone that came with the user data, leaving the other user fields alone.
    store.dispatch(syncPrimaryPhone('+375 (33) 7654321'));
    expect(selectUserPhone(store.getState())).toBe('+375 (33) 7654321');

    // Both ways of signing out run in turn, so neither may touch the kept fields.
    store.dispatch(setUserData(null));
    store.dispatch(logoutUser());
    const state = store.getState();
    expect([selectCityId(state), selectIsUserAdult(state)]).toEqual([17025, true]);
    expect(Object.keys(selectUnconfirmedEmails(state))).toEqual(['a@b.by']);
  });
});

// The settlement type chooses the prefix: the default city gets "г.", while `cityVillage` gets
// "г.п." before the name.
describe('city name', () => {
  it.each([
    ['the default city', DEFAULT_CITY, 'г. Минск'],
    [
      'an urban settlement',
      {
        ...DEFAULT_CITY,
        attributes: { ...DEFAULT_CITY.attributes, type: CityTypes.cityVillage, name: 'Радошковичи' },
      },
      'г.п. Радошковичи',
    ],
  ])('of %s', (_, city, expected) => {
    const store = setupStore();
    store.dispatch(setCity(city));
    expect(selectCityName(store.getState())).toBe(expected);
  });
});

describe('unconfirmed e-mails', () => {
  const pending = (currentEmail: string, newEmail: string) => ({
    currentEmail,
    newEmail,
    expiresIn: '2030-01-01T00:00:00Z',
  });

  it('keeps one entry per current e-mail and clears by the new e-mail in any letter case', () => {
    const store = setupStore();
    store.dispatch(addUnconfirmedEmail(pending('old@b.by', 'first@b.by')));
    store.dispatch(addUnconfirmedEmail(pending('old@b.by', 'Second@B.by')));
    store.dispatch(addUnconfirmedEmail(pending('other@b.by', 'third@b.by')));
    expect(selectUnconfirmedEmail('old@b.by')(store.getState())).toEqual(pending('old@b.by', 'Second@B.by'));

    store.dispatch(clearUnconfirmedEmail('second@b.BY'));
    expect(selectUnconfirmedEmail('old@b.by')(store.getState())).toBeNull();
    expect(Object.keys(selectUnconfirmedEmails(store.getState()))).toEqual(['other@b.by']);
  });

  it('yields null for an e-mail without an entry, inherited record names included', () => {
    const state = setupStore().getState();
    expect(selectUnconfirmedEmail('nobody@b.by')(state)).toBeNull();
    // Every plain object inherits `toString`, so a bare lookup by key would return a function here
    // instead of nothing.
    expect(selectUnconfirmedEmail('toString')(state)).toBeNull();
  });
});
