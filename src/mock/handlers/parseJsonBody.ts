import type { MockRequest } from '../mockServerTypes';

/**
 * The request body parsed as JSON; no body, a text that isn't JSON, or a value that is no record (null, an
 * array, a number) gives an empty record.
 */
export function parseJsonBody(request: MockRequest): Record<string, unknown> {
  const text = request.requestBody;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
