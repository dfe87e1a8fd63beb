import { AuthManager } from '@/data/auth/AuthManager';
import { PushRepository } from '@/data/repositories/PushRepository';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { VersionsRepository } from '@/data/repositories/VersionsRepository';
import { store } from '@/data/store';

/** The repositories the app shell calls itself: version check, remote settings, push registration. */
export type ShellRepositories = {
  versionsRepository: Pick<VersionsRepository, 'getCheckUpdate'>;
  settingsRepository: Pick<SettingsRepository, 'getSettings'>;
  pushRepository: Pick<PushRepository, 'createUserData' | 'updateUserData' | 'deleteUserData'>;
};

let repositories: ShellRepositories | null = null;

/** The repository registry hands its singletons in here when it is created (tests hand in fakes). */
export function registerShellRepositories(next: ShellRepositories | null): void {
  repositories = next;
}

/**
 * The shell's repositories. Used before the registry has handed in its own, the shell makes the three it
 * needs with a sign-in manager of their own (that one runs no sign-in actions).
 */
export function getShellRepositories(): ShellRepositories {
  if (!repositories) {
    const authManager = new AuthManager(store);
    repositories = {
      versionsRepository: new VersionsRepository(authManager),
      settingsRepository: new SettingsRepository(authManager),
      pushRepository: new PushRepository(authManager),
    };
  }
  return repositories;
}
