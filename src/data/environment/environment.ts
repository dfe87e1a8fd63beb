import { appStorage } from '@/data/storage/storages';

import { BUILD_CONFIG } from '@/config/buildConfig';

/** "dev" while developer mode is on, else the build's own environment name. */
export function getApplicationEnv(): string | undefined {
  return appStorage.devMode ? 'dev' : BUILD_CONFIG.APPLICATION_ENV;
}

export function isDevEnv(): boolean {
  return getApplicationEnv() === 'dev';
}
