import { platform } from '../platform/platform';
import { Config, type RemoteVariable } from './Config';

// A link whose address remote configuration holds, read anew on every open.
export class RemoteLink {
  /** Opens it in an external application; a missing, empty or unopenable address does nothing. */
  static async open(key: RemoteVariable): Promise<void> {
    try {
      const url = await Config.fetchVariableFromRemoteConfig(key);
      if (url !== '') await platform.links.openExternal(url);
    } catch {
      // Nothing to open; the tap has no visible effect.
    }
  }
}
