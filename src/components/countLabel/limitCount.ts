/** The count as text, or the limit followed by "+" when the count is above it. */
export function limitCount(count: number, limit = 99): string {
  return count > limit ? `${String(limit)}+` : String(count);
}
