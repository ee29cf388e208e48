/**
 * What a browser's fetch hands back for a redirect to another site: an opaque redirect (status
 * 0, no content) when the request asked not to follow, otherwise the answer of where it led.
 */
export function browserRedirect(init: RequestInit, followed: () => Response): Response {
  if (init.redirect !== 'manual') return followed();
  return Object.defineProperties(new Response(null), {
    type: { value: 'opaqueredirect' },
    status: { value: 0 },
    ok: { value: false },
  });
}
