import { TextView, type TextViewProps } from './TextView';

export type StyledTextProps = Omit<TextViewProps, 'children'> & { text: string };

const BOLD_RUN = /<b>([\s\S]*?)<\/b>/g;

/** The parts of a text, each marked bold when it stood between `<b>` and `</b>`. */
export function splitBoldRuns(text: string): { text: string; bold: boolean }[] {
  const parts: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_RUN)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), bold: false });
    parts.push({ text: match[1] ?? '', bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), bold: false });
  return parts;
}

/** A text whose runs between `<b>` and `</b>` are bold; no other markup is read. */
export function StyledText({ text, ...props }: StyledTextProps) {
  return (
    <TextView {...props}>
      {splitBoldRuns(text).map((part, index) =>
        part.bold ? (
          <TextView key={index} bold>
            {part.text}
          </TextView>
        ) : (
          part.text
        ),
      )}
    </TextView>
  );
}
