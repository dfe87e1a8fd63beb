// Modules are loaded per case: the environment is fixed when they load.
describe('environment', () => {
  const load = (applicationEnv: string | undefined, devMode: boolean | undefined) => {
    jest.resetModules();
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can read this case's
    // `applicationEnv`; it must run before the requires below.
    jest.doMock('@/config/buildConfigValues', () => ({
      readBuildConfigValues: () => (applicationEnv === undefined ? {} : { APPLICATION_ENV: applicationEnv }),
    }));
    // Required after the reset, so this is the same `appStorage` instance that `./environment`
    // imports; one from an earlier registry would leave its `devMode` unaffected.
    const { appStorage } = require('@/data/storage/storages');
    if (devMode !== undefined) appStorage.devMode = devMode;
    return require('./environment') as typeof import('./environment');
  };

  // The match is exact, so 'Dev' is not dev; `devMode` false leaves a 'dev' build dev, while true
  // turns 'production' into 'dev'.
  it.each([
    ['dev', undefined, 'dev', true],
    ['dev', false, 'dev', true],
    ['Dev', undefined, 'Dev', false],
    ['development', undefined, 'development', false],
    ['production', true, 'dev', true],
    [undefined, undefined, undefined, false],
  ])('APPLICATION_ENV %p with devMode %p gives %p', (applicationEnv, devMode, env, dev) => {
    const environment = load(applicationEnv, devMode);
    expect(environment.getApplicationEnv()).toBe(env);
    expect(environment.isDevEnv()).toBe(dev);
  });
});
