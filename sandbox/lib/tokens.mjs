// Bearer tokens of the stand-in sign-in. The per-user state (favourites,
// answers) is keyed by the token, the only sign of the user the app sends.
import { randomBytes } from 'node:crypto';
import { unauthorized } from './http.mjs';

export function createTokenStore() {
  const issued = new Set();
  return {
    issue() {
      const token = `sandbox-${randomBytes(16).toString('hex')}`;
      issued.add(token);
      return token;
    },
    // As the real service: a token counts only when this sign-in issued it.
    isValid: (token) => issued.has(token),
  };
}

/** The caller's token; 401 without one this sign-in issued (no header, another scheme, unknown). */
export function requireToken(req, tokens) {
  const match = /^Bearer (\S+)$/i.exec(req.headers.authorization ?? '');
  if (!match || !tokens.isValid(match[1])) throw unauthorized();
  return match[1];
}
