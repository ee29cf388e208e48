/// <reference lib="webworker" />
import type { WorkerRequest } from './protocol';
import { handleMessage } from './workerHost';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<WorkerRequest>) => void handleMessage(event.data);
