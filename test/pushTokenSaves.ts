import { FcmTokenService } from '../src/core/FcmTokenService';
import { registry } from '../src/registry/Registry';
import type { TestBackendHandle } from './logicSetup';

/** The bodies of the push-token saves the backend received. */
export const pushTokenSaves = async (backend: TestBackendHandle): Promise<string[]> =>
  (await backend.requests()).filter((r) => r.path === '/api/fcm-token').map((r) => r.body);

/** Registered before a bottom bar opens, so the bar's push-token saves can be waited for. */
export function recordedSaves(): Promise<void>[] {
  const service = registry.put(new FcmTokenService(), 'run');
  const save = service.saveFcmToken.bind(service);
  const saves: Promise<void>[] = [];
  jest.spyOn(service, 'saveFcmToken').mockImplementation((request) => {
    const sent = save(request);
    saves.push(sent);
    return sent;
  });
  return saves;
}
