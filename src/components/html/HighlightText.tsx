import { memo, useMemo } from 'react';

import { TextView, type TextViewProps } from '@/components/text/TextView';
import { useTheme } from '@/theme';

export type HighlightTextProps = Omit<TextViewProps, 'children'> & {
  textToHighlight: string;
  /** Every blank-separated word of it is bold wherever it occurs, letter case ignored. */
  searchText?: string;
  /** Greys the text. */
  disabled?: boolean;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into runs, each bold or not; every occurrence of every word counts, overlapping ones too. */
export function splitHighlighted(text: string, searchText = ''): { text: string; bold: boolean }[] {
  const words = searchText.split(/\s+/).filter(Boolean);
  const bold = new Array<boolean>(text.length).fill(false);
  for (const word of words) {
    const pattern = new RegExp(escapeRegExp(word), 'giu');
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      bold.fill(true, match.index, match.index + match[0].length);
      pattern.lastIndex = match.index + 1;
    }
  }
  const runs: { text: string; bold: boolean }[] = [];
  for (let index = 0; index < text.length; index++) {
    const last = runs[runs.length - 1];
    const isBold = bold[index] === true;
    if (last && last.bold === isBold) last.text += text[index];
    else runs.push({ text: text[index] ?? '', bold: isBold });
  }
  return runs;
}

/** A text whose parts matching any word of the search text are bold. */
export const HighlightText = memo(function HighlightText({
  textToHighlight,
  searchText,
  disabled = false,
  style,
  ...props
}: HighlightTextProps) {
  const { colors } = useTheme();
  const runs = useMemo(() => splitHighlighted(textToHighlight, searchText), [searchText, textToHighlight]);
  return (
    <TextView style={[style, disabled && { color: colors.gray400 }]} {...props}>
      {runs.map((run, index) =>
        run.bold ? (
          <TextView key={index} bold>
            {run.text}
          </TextView>
        ) : (
          run.text
        ),
      )}
    </TextView>
  );
});
