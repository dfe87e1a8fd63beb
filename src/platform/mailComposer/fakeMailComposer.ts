import type { ComposeMailOptions } from './mailComposerTypes';

/** A mail composer for tests: every request is recorded in `composed`; it fails while `fail` is set. */
export function createFakeMailComposer() {
  const fake = {
    composed: [] as ComposeMailOptions[],
    fail: false,
    composeMail: (options: ComposeMailOptions): Promise<void> => {
      if (fake.fail) return Promise.reject(new Error('no mail app'));
      fake.composed.push(options);
      return Promise.resolve();
    },
  };
  return fake;
}
