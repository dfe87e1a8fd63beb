import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** The payload of a JSON Web Token, signature unchecked; throws when the text is no decodable token. */
export function decodeJWT<T extends object = JwtPayload & Record<string, unknown>>(token: string): T {
  return jwtDecode<T>(token);
}
