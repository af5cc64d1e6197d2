import type { EndpointKey } from '../src/core/EndpointKey';
import { send } from './backend';
import type { TestBackendHandle } from './logicSetup';

/** Points the endpoint at the backend's probe route and makes it answer `json` with `status`. */
export async function answerFromProbe(backend: TestBackendHandle, endpoint: EndpointKey, status: number, json: unknown): Promise<void> {
  await send(`${backend.url()}/__test/probe`, 'POST', { status, contentType: 'application/json', body: JSON.stringify(json) });
  await backend.setConfig(`${endpoint}_PROD`, `${backend.url()}/probe/${endpoint}`);
}
