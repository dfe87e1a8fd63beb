/*
 * Installs the fall-back codecs into an empty object rather than the global one, leaving the
 * engine's encoder available for comparison.
 */
import { installTextCodecs } from './textCodecs';

describe('the fall-back text codecs', () => {
  const target: Record<string, unknown> = {};
  installTextCodecs(target);
  const Encoder = target.TextEncoder as typeof TextEncoder;
  const Decoder = target.TextDecoder as typeof TextDecoder;

  it.each(['', 'Tarlin', 'Минск — «скидки»', 'emoji 😀 ok'])('encode as the engine does: %s', (text) => {
    const bytes = new Encoder().encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(new Decoder().decode(bytes)).toBe(text);
  });

  it('decodes a broken sequence with replacement characters', () => {
    // 0xe2 announces three bytes but only two remain, giving one mark; 0x82 cannot start a
    // character and gives the second.
    expect(new Decoder().decode(Uint8Array.from([0x41, 0xe2, 0x82]))).toBe('A\ufffd\ufffd');
  });

  it('leaves codecs the engine has', () => {
    const own = { TextEncoder: 'own', TextDecoder: 'own' };
    installTextCodecs(own);
    expect(own).toEqual({ TextEncoder: 'own', TextDecoder: 'own' });
  });
});
