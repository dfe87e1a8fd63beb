/** A text of the store's service as shown: quote references made quotes, anchor tags dropped, nothing else changed. */
export const cleanModeratorComment = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/<a[^>]*>/g, '')
    .replace(/<\/a>/g, '');
