/// <reference lib="webworker" />
import type { WorkerRequest } from './protocol';
import { handleRequest } from './workerHost';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<WorkerRequest>) => void handleRequest(event.data);
