/*
 * Pins down how a description is split into notice and remainder, when the remainder counts as
 * text, and which address a document opens at. The cases are tables of input and expected output
 * run against pure functions, so no case depends on another.
 */
import { getDocumentUrl } from './documentUrl';
import { extractPayAttentionBlock, hasHtmlText } from './extractPayAttentionBlock';

describe('extractPayAttentionBlock', () => {
  // In the nested case the match stops at the first closing tag, so 'Б' survives, and the leftover
  // '</div>' is removed by the pattern's second alternative: 'БВ'. A paragraph broken over lines
  // gives no notice, because the paragraph pattern's dot does not match a line break, while the
  // block pattern's does.
  it.each([
    ['one block with a plain paragraph', '<div><p>Внимание</p></div>', '<span>Внимание</span>', ''],
    [
      'the first plain paragraph of each block, joined',
      '<div><p>Один</p><p>Лишний</p></div>Текст<div class="x"><p>Два</p></div>',
      '<span>Один</span><span>Два</span>',
      'Текст',
    ],
    ['a paragraph with attributes', '<div><p class="a">Нет</p></div>Текст', '', 'Текст'],
    [
      'a nested block: the outer match ends at the first closing tag',
      '<div>А<div><p>Вложенный</p></div>Б</div>В',
      '<span>Вложенный</span>',
      'БВ',
    ],
    ['a paragraph broken over lines', '<div><p>Один\nдва</p></div>Текст', '', 'Текст'],
    ['a multi-line block', '<div>\n<p>Один</p>\n</div>Текст', '<span>Один</span>', 'Текст'],
    ['"<br>" at the start of the text and of a line', '<br>А\n<br>Б<br>', '', 'А\nБ<br>'],
    ['"<br/>" stays', '<br/>А', '', '<br/>А'],
    [
      'the list-heading swap and the noindex comment',
      '<lh>А</lh><br><!--/noindex-->Б',
      '',
      '<lh>А<br></lh>Б',
    ],
    ['no description', undefined, '', ''],
  ])('%s', (_case, html, attentionHtml, withoutAttentionHtml) => {
    expect(extractPayAttentionBlock(html)).toEqual({ attentionHtml, withoutAttentionHtml });
  });

  // A single space between tags counts as text, since only tags are stripped and nothing is
  // trimmed inside them.
  it.each([
    ['<p></p>', false],
    ['', false],
    ['<p> </p>', true],
    ['<b>А</b>', true],
  ])('%p has text: %p', (html, expected) => {
    expect(hasHtmlText(extractPayAttentionBlock(html).withoutAttentionHtml)).toBe(expected);
  });
});

describe('getDocumentUrl', () => {
  // The address has its own '?' and '&', which shows that it is encoded whole: a bare '&lang=ru'
  // would be read as a parameter of the viewer.
  const pdf = 'https://tarlin.by/files/manual.pdf?v=2&lang=ru';

  // The columns are the source, the platform flag and the result. The flag is passed explicitly,
  // so the outcome does not depend on the build the tests run in. Other schemes give null on
  // either platform, as the protocol is checked before the platform is considered.
  it.each([
    [pdf, true, `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(pdf)}`],
    [pdf, false, pdf],
    ['http://tarlin.by/a.pdf', false, 'http://tarlin.by/a.pdf'],
    ['javascript:alert(1)', true, null],
    ['file:///etc/passwd', false, null],
    ['', false, null],
    [undefined, true, null],
  ])('%p on Android %p opens %p', (src, isAndroid, expected) => {
    expect(getDocumentUrl(src, isAndroid)).toBe(expected);
  });
});
