/*
 * Checks the tab state without drawing it: the starting tab, the push token saved on opening,
 * switching through the shared key, and what stays registered afterwards. Each test begins signed
 * in as user 1 with in-memory messaging that holds the token "device-1", which is why the expected
 * save is known word for word.
 */
import { FcmTokenService } from '../../core/FcmTokenService';
import { BottomBarController } from '../../globalController/BottomBarController';
import { MemoryMessaging } from '../../platform/messaging/memory';
import { installPlatform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { pushTokenSaves, recordedSaves } from '../../../test/pushTokenSaves';
import { settle } from '../../../test/settle';
import { BottomBarScreenState } from './BottomBarScreenState';

const backend = useTestBackend();

beforeEach(async () => {
  await backend.signIn(1);
  const messaging = new MemoryMessaging();
  messaging.token = 'device-1';
  installPlatform({ messaging });
});

function opened(startIndex = 0): BottomBarScreenState {
  const model = new BottomBarScreenState(startIndex);
  model.open();
  return model;
}



describe('BottomBarScreenState', () => {
  it.each([[0], [2]])('opens on tab %i and tells the backend once whose device this is', async (startIndex) => {
    // Recording begins before the bar opens, because `open` starts the save without handing back a
    // promise to await.
    const saves = recordedSaves();
    const model = opened(startIndex);
    await settle();
    await Promise.all(saves);
    expect(model.selectedIndex).toBe(startIndex);
    expect(await pushTokenSaves(backend)).toEqual(['{"fcmToken":"device-1","userId":1}']);
  });

  it("a screen on top switches the newest open bar's tab; once that bar closes, the older one's again", () => {
    const older = opened();
    const newer = opened();
    const key = registry.find(BottomBarController).navigationBarKey;

    // Both bars are open and the newer one attached last, so the 2 reaches it alone and the older
    // stays on 0.
    key.select(2);
    expect([older.selectedIndex, newer.selectedIndex]).toEqual([0, 2]);

    // Closing detaches the newer bar but leaves its index at 2, while the 3 goes to the older one.
    newer.close();
    key.select(3);
    expect([older.selectedIndex, newer.selectedIndex]).toEqual([3, 2]);
  });

  it('a tap on a tab selects it', () => {
    const model = opened();
    model.select(3);
    expect(model.selectedIndex).toBe(3);
  });

  it('leaves the tab key for the session and the push-token service for the run once the bar has closed', () => {
    const closeScope = registry.openScope();
    opened().close();
    closeScope();
    expect(registry.entries()).toEqual([
      { cls: BottomBarController, lifetime: 'session' },
      { cls: FcmTokenService, lifetime: 'run' },
    ]);
    registry.endSession();
    expect(registry.entries()).toEqual([{ cls: FcmTokenService, lifetime: 'run' }]);
  });
});
