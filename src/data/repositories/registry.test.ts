jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('./createRepositories', () => {
  const actual = jest.requireActual('./createRepositories');
  return { ...actual, createRepositories: jest.fn(actual.createRepositories) };
});
jest.mock('./PromoNavigationRepository', () => {
  const actual = jest.requireActual('./PromoNavigationRepository');
  const Made = actual.PromoNavigationRepository;
  // `new` on the spy yields the object its function returns, so callers still get a genuine
  // repository.
  return { ...actual, PromoNavigationRepository: jest.fn((...args: unknown[]) => new Made(...args)) };
});

type RegistryModule = typeof import('./registry');

function loadRegistry() {
  let registryModule: RegistryModule | undefined;
  let createRepositories: jest.Mock | undefined;
  let PromoNavigationRepository: jest.Mock | undefined;
  let storages: typeof import('@/data/storage/storages') | undefined;
  let baseUrls: typeof import('@/data/network/baseUrls') | undefined;
  // All modules are required inside one isolation block so that they share instances: storage
  // values set by a test are the ones the registry reads. The callback runs synchronously, which
  // the non-null assertions below depend on.
  jest.isolateModules(() => {
    registryModule = require('./registry');
    createRepositories = require('./createRepositories').createRepositories;
    PromoNavigationRepository = require('./PromoNavigationRepository').PromoNavigationRepository;
    storages = require('@/data/storage/storages');
    baseUrls = require('@/data/network/baseUrls');
  });
  return {
    registry: registryModule!,
    createRepositories: createRepositories!,
    PromoNavigationRepository: PromoNavigationRepository!,
    storages: storages!,
    baseUrls: baseUrls!,
  };
}

describe('repository registry', () => {
  it('makes each repository at its first use, once, with the service bases read when the registry was made', () => {
    const { registry, PromoNavigationRepository, storages, baseUrls } = loadRegistry();
    storages.appStorage.devMode = true;
    storages.urlsStorage.gateUrl = 'https://gate-a.test';
    // Fixes the bases while the gateway is still gate-a.
    const made = registry.getRegistry();
    // Touching one repository must not construct another.
    void registry.cartRepository.merge;
    expect(PromoNavigationRepository).not.toHaveBeenCalled();

    // A gateway typed later takes effect at the next start only, also for a repository made now.
    storages.urlsStorage.gateUrl = 'https://gate-b.test';
    expect(baseUrls.getGateUrl()).toBe('https://gate-b.test');
    // This read is the first use, after the switch to gate-b, yet the client gets gate-a.
    expect(registry.promoNavigationRepository.networkClient.instance.defaults.baseURL).toBe(
      'https://gate-a.test/navigation/',
    );
    expect(made.accountRepository.networkClient.instance.defaults.baseURL).toBe(
      'https://gate-a.test/account/',
    );
    void registry.promoNavigationRepository.getPromoNavigation;
    expect(PromoNavigationRepository).toHaveBeenCalledTimes(1);
    expect(made.promoNavigationRepository).toBe(registry.getRegistry().promoNavigationRepository);
    // Constructing under the old bases must not leave them in force afterwards.
    expect(baseUrls.getGateUrl()).toBe('https://gate-b.test');
  });

  it('makes nothing when imported, and the registry once at the first use of any singleton', () => {
    const { registry, createRepositories } = loadRegistry();
    expect(createRepositories).not.toHaveBeenCalled();

    const merge = registry.cartRepository.merge;
    expect(createRepositories).toHaveBeenCalledTimes(1);
    expect(merge).toBe(registry.getRegistry().cartRepository.merge);

    void registry.accountRepository.getUserData;
    void registry.authManager.getTokens();
    expect(createRepositories).toHaveBeenCalledTimes(1);
    // Every repository shares the one sign-in manager.
    expect(createRepositories.mock.calls[0][0]).toBe(registry.getRegistry().authManager);
  });

  it('puts the logout action first (id 1) and the login action second (id 2)', () => {
    const { authManager } = loadRegistry().registry.getRegistry();
    expect([...authManager.logoutActions.keys()]).toEqual([1]);
    expect([...authManager.loginActions.keys()]).toEqual([2]);
    // The next free id, showing that exactly two were handed out.
    expect(authManager.actionId).toBe(3);
  });

  it('lets tests replace a method of a singleton and put it back', async () => {
    const { registry } = loadRegistry();
    const original = registry.getRegistry().cartRepository.merge;
    const spy = jest.spyOn(registry.cartRepository, 'merge').mockResolvedValue({ merged: true });
    await expect(registry.getRegistry().cartRepository.merge()).resolves.toEqual({ merged: true });
    spy.mockRestore();
    expect(registry.cartRepository.merge).toBe(original);
    expect(Object.getPrototypeOf(registry.cartRepository)).toBe(
      Object.getPrototypeOf(registry.getRegistry().cartRepository),
    );
  });
});
