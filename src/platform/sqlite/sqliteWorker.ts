/// <reference lib="webworker" />
import type { WorkerRequest } from './protocol';
import { handleMessage, prepareEngine } from './workerHost';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<WorkerRequest>) => void handleMessage(event.data);
// Its failure is the open request's to report.
prepareEngine().catch(() => undefined);
