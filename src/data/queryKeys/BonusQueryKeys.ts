export const BonusQueryKeys = Object.freeze({
  accountBonuses: () => ['bonus', 'accountBonuses'] as const,
  /** Without a request: the cart's bonuses; with one: the bonuses of one product on its card. */
  calcReceivedBonuses: (request?: object) => ['bonus', 'calcReceivedBonuses', request] as const,
});
