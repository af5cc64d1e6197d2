import type { EndpointKey } from '../src/core/EndpointKey';
import { send } from './backend';
import type { TestBackendHandle } from './logicSetup';

/** What the backend's probe route answers from now on. */
export interface ProbeAnswer {
  status: number;
  contentType: string | null;
  body: string;
}

export async function setProbeAnswer(backend: TestBackendHandle, answer: ProbeAnswer): Promise<void> {
  await send(`${backend.url()}/__test/probe`, 'POST', answer);
}

/** Points the endpoint at the backend's probe route and makes it answer `json` with `status`. */
export async function answerFromProbe(backend: TestBackendHandle, endpoint: EndpointKey, status: number, json: unknown): Promise<void> {
  await setProbeAnswer(backend, { status, contentType: 'application/json', body: JSON.stringify(json) });
  await backend.setConfig(`${endpoint}_PROD`, `${backend.url()}/probe/${endpoint}`);
}
