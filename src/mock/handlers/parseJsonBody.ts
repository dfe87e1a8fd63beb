import type { MockRequest } from '../mockServerTypes';

/** The request body parsed as JSON; no body, a JSON null or a text that isn't JSON give an empty record. */
export function parseJsonBody(request: MockRequest): Record<string, unknown> {
  const text = request.requestBody;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
