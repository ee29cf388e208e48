/** The part of `fetch` the cloud clients use; tests pass a fake. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;
