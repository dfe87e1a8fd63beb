// Lazy on purpose: a block runs to the first closing tag, whatever is nested in it.
const BLOCK_PATTERN = '<div.*?>(.*?)</div>|</div>|<!--/noindex-->';
const PARAGRAPH_PATTERN = '</?p.*?>(.*?)</?p.*?>';
const LEADING_BR = /^<br>/gm;
const TAGS = /<(.*?)>/g;

export type PayAttentionBlock = { attentionHtml: string; withoutAttentionHtml: string };

/**
 * Splits a product description: every `div` block leaves it, and the first plain paragraph of each block
 * becomes the pay-attention notice (its `p` turned into a `span`).
 */
export function extractPayAttentionBlock(html: string | null | undefined): PayAttentionBlock {
  const source = html ?? '';
  const withoutAttentionHtml = source
    .replace(new RegExp(BLOCK_PATTERN, 'gms'), '')
    .replace(LEADING_BR, '')
    .replaceAll('</lh><br>', '<br></lh>')
    .trim();
  const attentionHtml = Array.from(source.matchAll(new RegExp(BLOCK_PATTERN, 'gms')), ([block]) => {
    const [paragraph] = block.match(new RegExp(PARAGRAPH_PATTERN, 'gm')) ?? [];
    if (!paragraph?.startsWith('<p>')) return '';
    return paragraph.replace('<p>', '<span>').replace('</p>', '</span>');
  })
    .join('')
    .trim();
  return { attentionHtml, withoutAttentionHtml };
}

/** Whether HTML holds anything but tags. */
export const hasHtmlText = (html: string): boolean => html.replace(TAGS, '').length > 0;
