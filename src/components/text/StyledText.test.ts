/*
 * Runs the bold-tag splitter over a table of texts, each with the ordered list of bold and plain
 * parts it must give.
 */
import { splitBoldRuns } from './StyledText';

describe('splitBoldRuns', () => {
  it.each([
    ['plain', 'Наличными', [{ text: 'Наличными', bold: false }]],
    [
      'runs in the middle and at the end',
      'номер <b>1.000.018</b> и сумму <b>0,00 р.</b>',
      [
        { text: 'номер ', bold: false },
        { text: '1.000.018', bold: true },
        { text: ' и сумму ', bold: false },
        { text: '0,00 р.', bold: true },
      ],
    ],
    [
      'a run across a line break',
      'по SMS\n<b>+375 (29) 765-43-21</b>',
      [
        { text: 'по SMS\n', bold: false },
        { text: '+375 (29) 765-43-21', bold: true },
      ],
    ],
    ['an unclosed tag stays as it is', 'a <b>b', [{ text: 'a <b>b', bold: false }]],
  ])('%s', (_, text, parts) => {
    // The whole array is compared, so an extra empty part, for example after a text that ends in a
    // bold run, would fail the case.
    expect(splitBoldRuns(text)).toEqual(parts);
  });
});
