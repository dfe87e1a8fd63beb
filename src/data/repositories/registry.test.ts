jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('./createRepositories', () => {
  const actual = jest.requireActual('./createRepositories');
  return { ...actual, createRepositories: jest.fn(actual.createRepositories) };
});

type RegistryModule = typeof import('./registry');

function loadRegistry() {
  let registryModule: RegistryModule | undefined;
  let createRepositories: jest.Mock | undefined;
  jest.isolateModules(() => {
    registryModule = require('./registry');
    createRepositories = require('./createRepositories').createRepositories;
  });
  return { registry: registryModule!, createRepositories: createRepositories! };
}

describe('repository registry', () => {
  it('makes nothing when imported, and everything once at the first use of any singleton', () => {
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

  it("hands the shell the registry's own repositories", () => {
    let shellRepositories: ReturnType<typeof import('@/shell/shellRepositories').getShellRepositories>;
    let registry: RegistryModule;
    jest.isolateModules(() => {
      registry = require('./registry');
      shellRepositories = require('@/shell/shellRepositories').getShellRepositories();
    });
    expect(shellRepositories!.versionsRepository).toBe(registry!.getRegistry().versionsRepository);
    expect(shellRepositories!.pushRepository).toBe(registry!.getRegistry().pushRepository);
  });
});
