import type { EndpointKey } from '../src/core/EndpointKey';
import type { TestBackendHandle } from './logicSetup';

/** Points the endpoint at the backend's probe route and makes it answer `json` with `status`. */
export async function answerFromProbe(backend: TestBackendHandle, endpoint: EndpointKey, status: number, json: unknown): Promise<void> {
  const response = await fetch(`${backend.url()}/__test/probe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status, contentType: 'application/json', body: JSON.stringify(json) }),
  });
  if (!response.ok) throw new Error(`the probe answered ${response.status}`);
  await backend.setConfig(`${endpoint}_PROD`, `${backend.url()}/probe/${endpoint}`);
}
