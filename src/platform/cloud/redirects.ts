/**
 * The cloud clients follow no redirect: a service that answers with one would send the request,
 * and what it carries, to wherever the answer points, another origin or plain http included.
 * With "manual" the browser hands back an opaque redirect (status 0) instead of following it,
 * and Node the 3xx answer itself; either way the request has failed. The configured addresses
 * are the services' own, so no client needs a redirect, not even to its own origin.
 */
export const followNoRedirect = { redirect: 'manual' } as const satisfies RequestInit;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status);
}
