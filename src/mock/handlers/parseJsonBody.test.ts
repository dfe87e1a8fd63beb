/*
 * Runs parseJsonBody on one JSON object, which must come back whole, and on six bodies that must
 * give an empty record.
 */
import type { MockRequest } from '../mockServerTypes';

import { parseJsonBody } from './parseJsonBody';

/**
 * The function reads requestBody alone, so this one field is enough.
 */
const request = (requestBody: unknown) => ({ requestBody }) as unknown as MockRequest;

describe('parseJsonBody', () => {
  // The last three bodies are valid JSON and parse without throwing, so the check on the value's
  // shape rejects them, not the catch.
  it.each([
    ['a JSON object', '{"email":"a@b.by","data":{"id":1}}', { email: 'a@b.by', data: { id: 1 } }],
    ['no body', undefined, {}],
    ['an empty body', '', {}],
    ['a text that is not JSON', 'email=a@b.by', {}],
    ['a JSON null', 'null', {}],
    ['a JSON array', '[{"email":"a@b.by"}]', {}],
    ['a JSON number', '42', {}],
  ])('%s gives %j', (_name, body, expected) => {
    expect(parseJsonBody(request(body))).toEqual(expected);
  });
});
