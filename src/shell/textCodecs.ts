/** UTF-8 text codecs, for engines that lack them. */
class Utf8Encoder {
  readonly encoding = 'utf-8';
  encode(input = ''): Uint8Array {
    const bytes: number[] = [];
    // Walks by code point, not by UTF-16 unit, so an emoji's surrogate pair arrives as one
    // character and takes four bytes.
    for (const character of input) {
      const code = character.codePointAt(0) ?? 0;
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      else if (code < 0x10000)
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      else
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 0x3f),
          0x80 | ((code >> 6) & 0x3f),
          0x80 | (code & 0x3f),
        );
    }
    return Uint8Array.from(bytes);
  }
}

class Utf8Decoder {
  readonly encoding = 'utf-8';
  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) return '';
    const bytes =
      input instanceof ArrayBuffer
        ? new Uint8Array(input)
        : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    let text = '';
    for (let index = 0; index < bytes.length;) {
      const first = bytes[index] ?? 0;
      // Bytes 0x80 to 0xbf only continue a character, so one found here gets length 0.
      const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
      if (length === 0 || index + length > bytes.length) {
        text += '\ufffd';
        // Skips a single byte, so that decoding resumes at the next possible start.
        index += 1;
        continue;
      }
      // Keeps the lead byte's payload bits: for length 2 the mask is 0xff >> 3, or 0x1f, so 0xd0
      // 0x9c gives 0x10, then 0x41c.
      let code = length === 1 ? first : first & (0xff >> (length + 1));
      for (let next = 1; next < length; next += 1) code = (code << 6) | ((bytes[index + next] ?? 0) & 0x3f);
      text += String.fromCodePoint(code);
      index += length;
    }
    return text;
  }
}

/** Puts UTF-8 `TextEncoder` and `TextDecoder` in place where the engine has none. */
export function installTextCodecs(target: Record<string, unknown> = globalThis as never): void {
  // Each codec is checked on its own, so an engine with only one of them keeps it.
  target.TextEncoder ??= Utf8Encoder;
  target.TextDecoder ??= Utf8Decoder;
}
