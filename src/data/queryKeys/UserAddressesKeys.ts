/**
 * Gives one fixed key for the addresses, without a user id.
 */
export const UserAddressesKeys = Object.freeze({
  getUserAddresses: () => ['userAddresses', 'getUserAddresses'] as const,
});
