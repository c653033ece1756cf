import { env } from './env';

/**
 * The portal address of a portal-relative path from the portal's own answers, or null
 * when the path could lead elsewhere. Only a path with exactly one leading "/" counts
 * ("//host" and "/\host" are read by browsers as another host), and the joined address
 * must keep the portal's origin. A valid path is joined as it stands, with nothing between.
 */
export function portalAddress(
  path: unknown,
  portal: string | undefined = env('HTTP_URL_PORTAL'),
): string | null {
  if (typeof path !== 'string' || !portal) return null;
  if (path[0] !== '/' || path[1] === '/' || path[1] === '\\') return null;
  const address = portal + path;
  try {
    const origin = new URL(portal).origin;
    return origin !== 'null' && new URL(address).origin === origin ? address : null;
  } catch {
    return null;
  }
}
