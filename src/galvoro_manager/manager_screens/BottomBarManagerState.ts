import { action, makeObservable, observable } from 'mobx';
import { DevicePushToken } from '../../core/DevicePushToken';
import { FcmTokenService } from '../../core/FcmTokenService';
import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import { platform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';

/** The schedule's place in the bar, where the shell always opens. */
export const SCHEDULE_TAB = 2;

// Route "/bottomBarManager": the manager's shell and its selected tab. Opening asks again for
// notification permission and registers the device's push token, neither waited for.
export class BottomBarManagerState implements ScreenModel {
  selectedIndex = SCHEDULE_TAB;

  constructor() {
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  open(): void {
    // With the platform's default options.
    startWithoutWaiting(
      platform.messaging.requestPermission({ alert: true, badge: true, sound: true, criticalAlert: false, provisional: false }),
    );
    startWithoutWaiting(new DevicePushToken(registry.put(new FcmTokenService(), 'run')).save());
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}
