import { action, makeObservable, observable } from 'mobx';
import { DevicePushToken } from '../../core/DevicePushToken';
import { FcmTokenService } from '../../core/FcmTokenService';
import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import { BottomBarController } from '../../globalController/BottomBarController';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';

// Route "/bottomBar": the player's shell and its selected tab. Opening registers the device's
// push token, and attaches the bar to the key through which a screen on top switches its tab.
export class BottomBarScreenState implements ScreenModel {
  selectedIndex: number;
  private detach: (() => void) | null = null;

  constructor(startIndex: number) {
    this.selectedIndex = startIndex;
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  open(): void {
    // The latest bar to open holds the key, so a screen on top reaches the bar it sits in.
    this.detach = registry.put(new BottomBarController(), 'session').navigationBarKey.attach((index) => this.select(index));
    startWithoutWaiting(new DevicePushToken(registry.put(new FcmTokenService(), 'run')).save());
  }

  close(): void {
    this.detach?.();
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}
