// Keycap sequences (1️⃣, #️⃣) go whole; a digit, "#" or "*" on its own is ordinary text.
const KEYCAP = /[0-9#*]\uFE0F?\u20E3/gu;
// Pictographs with their modifiers, flags (regional indicators and tag sequences) and the joiners that
// glue emoji sequences together.
const EMOJI =
  /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u{E0020}-\u{E007F}\uFE0F\u20E3\u200D]/gu;

/** The text without any emoji character. */
export function removeEmojiFromString(text: string): string {
  return text.replace(KEYCAP, '').replace(EMOJI, '');
}

/** Wraps a text handler so that it receives the text with emoji removed. */
export function removeEmojiFromStringCallback<Rest extends unknown[]>(
  callback: (text: string, ...rest: Rest) => void,
): (text: string, ...rest: Rest) => void {
  return (text, ...rest) => callback(removeEmojiFromString(text), ...rest);
}
