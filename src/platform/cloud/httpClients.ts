// The cloud clients that speak HTTP, in one chunk fetched at their first request: a build
// without service addresses never fetches it, and the first frame never waits for it.
export { createDocumentStore } from './HttpDocumentStore';
export { HttpRemoteConfigClient } from './HttpRemoteConfigClient';
export { TelemetryUploader } from './TelemetryUploader';
