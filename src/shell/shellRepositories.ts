import type { PushRepository } from '@/data/repositories/PushRepository';
import { getRegistry } from '@/data/repositories/registry';
import type { SettingsRepository } from '@/data/repositories/SettingsRepository';
import type { VersionsRepository } from '@/data/repositories/VersionsRepository';

/** The repositories the app shell calls itself: version check, remote settings, push registration. */
export type ShellRepositories = {
  versionsRepository: Pick<VersionsRepository, 'getCheckUpdate'>;
  settingsRepository: Pick<SettingsRepository, 'getSettings'>;
  pushRepository: Pick<PushRepository, 'createUserData' | 'updateUserData' | 'deleteUserData'>;
};

let repositories: ShellRepositories | null = null;

/** Tests hand in fakes here. */
export function registerShellRepositories(next: ShellRepositories | null): void {
  repositories = next;
}

/**
 * The shell's repositories: the registry's own, so that their answers pass through the one sign-in manager
 * that runs the sign-in actions.
 */
export function getShellRepositories(): ShellRepositories {
  return repositories ?? getRegistry();
}
