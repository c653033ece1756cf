const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;
const MAX_LENGTH = 4096;

/**
 * A text that can go out as a bearer token: one to 4,096 characters of the token
 * alphabet. Anything else (line breaks, NUL, spaces) would break every later request's
 * header, so it is refused as a forged sign-in return is.
 */
export function isBearerToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_LENGTH && BEARER_TOKEN.test(value);
}
