import { VersionController } from '../../appVersion/VersionController';
import { AuthenticationManager } from '../../core/AuthenticationManager';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';

// The splash's work: the store-version check and, side by side with it, the start decision,
// which after 2 seconds replaces the whole stack with the page the stored session leads to.
// Both controllers live for the run: the first splash's ones are kept by every later splash.
export class SplashModel implements ScreenModel {
  private authenticationManager: AuthenticationManager | null = null;

  open(): void {
    this.authenticationManager = registry.put(new AuthenticationManager(), 'run');
  }

  /**
   * Once the splash is on screen, under the navigator it was opened on: the check and the
   * decision side by side, neither waiting for the other. Ends when both have.
   */
  start(): Promise<void> {
    const versionController = registry.put(new VersionController(), 'run');
    const check = versionController.checkStoreVersion();
    // A failure other than the storage's leaves the splash shown; there is nothing to report.
    const decision = this.authenticationManager?.authenticateUser().catch(() => undefined);
    return Promise.all([check, decision]).then(() => undefined);
  }
}
