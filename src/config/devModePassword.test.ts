/*
 * Follows a password from the build side, which hashes it into the client values, to the app's
 * check, which derives the hash again and compares. The two sides share only the stored text form,
 * so a change to that form on one side alone fails here.
 */
import { isDevModePasswordValid } from './devModePassword';

const { readClientBuildConfig } = jest.requireActual('../../config/buildConfigKeys');
const { hashDevModePassword } = jest.requireActual('../../config/devModePasswordHash');

describe('developer-mode password', () => {
  it('reaches the app only as a salted hash that the right entry matches', async () => {
    const client = readClientBuildConfig({ DEV_MODE_PASSWORD: 'letmein' });
    expect(client).not.toHaveProperty('DEV_MODE_PASSWORD');
    // Searching the whole serialised object also catches the password under some other key.
    expect(JSON.stringify(client)).not.toContain('letmein');
    expect(client.DEV_MODE_PASSWORD_HASH).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // Salted: the same password hashes differently in another build.
    expect(readClientBuildConfig({ DEV_MODE_PASSWORD: 'letmein' }).DEV_MODE_PASSWORD_HASH).not.toBe(
      client.DEV_MODE_PASSWORD_HASH,
    );
    await expect(isDevModePasswordValid('letmein', client.DEV_MODE_PASSWORD_HASH)).resolves.toBe(true);
    await expect(isDevModePasswordValid('letmeout', client.DEV_MODE_PASSWORD_HASH)).resolves.toBe(false);
  });

  it('carries no hash without a configured password', () => {
    expect(readClientBuildConfig({})).not.toHaveProperty('DEV_MODE_PASSWORD_HASH');
  });

  // A fixed salt and count make this hash the same on every run. The last three rows fail on form,
  // before any hashing: cutting two characters leaves 62 hex digits where the pattern wants 64.
  const stored = hashDevModePassword('secret', Buffer.from('00112233445566778899aabbccddeeff', 'hex'), 1000);
  it.each([
    ['the password', 'secret', stored, true],
    ['another case', 'Secret', stored, false],
    ['a longer entry', 'secret ', stored, false],
    ['an empty entry', '', stored, false],
    ['no stored hash', 'secret', '', false],
    ['a plain stored password', 'secret', 'secret', false],
    ['a cut stored hash', 'secret', stored.slice(0, -2), false],
  ])('%s: %p matches %p: %p', async (_case, entry, hash, expected) => {
    await expect(isDevModePasswordValid(entry, hash)).resolves.toBe(expected);
  });
});
