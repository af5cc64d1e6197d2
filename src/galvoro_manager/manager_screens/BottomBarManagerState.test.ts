/*
 * Checks what opening the manager's shell sets going and what outlives it. Each test starts signed
 * in with an in-memory messaging platform, so permission requests and the device token can be read
 * back without a device.
 */
import { FcmTokenService } from '../../core/FcmTokenService';
import { MemoryMessaging } from '../../platform/messaging/memory';
import { installPlatform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { pushTokenSaves, recordedSaves } from '../../../test/pushTokenSaves';
import { settle } from '../../../test/settle';
import { BottomBarManagerState } from './BottomBarManagerState';

const backend = useTestBackend();
let messaging: MemoryMessaging;

// The token and the messaging platform are in place before a test calls open(), which reads
// platform.messaging at once.
beforeEach(async () => {
  await backend.signIn(101, 'VENUE', 1);
  messaging = new MemoryMessaging();
  messaging.token = 'device-2';
  installPlatform({ messaging });
});



describe('BottomBarManagerState', () => {
  it('opens on the schedule, asks for notification permission with the default options and tells the backend once whose device this is', async () => {
    // Recording starts before open(), because the save it launches is not returned to the caller.
    const saves = recordedSaves();
    const model = new BottomBarManagerState();
    model.open();
    // open() returns before its work is done, so the test lets it settle and then waits for the
    // recorded saves.
    await settle();
    await Promise.all(saves);

    expect(model.selectedIndex).toBe(2);
    expect(messaging.permissionRequests).toEqual([{ alert: true, badge: true, sound: true, criticalAlert: false, provisional: false }]);
    expect(await pushTokenSaves(backend)).toEqual(['{"fcmToken":"device-2","userId":101}']);
  });

  it('a tap on a tab selects it, and the push-token service stays for the run', () => {
    // The scope is opened first so that the registration made by open() falls inside it; the entry
    // still listed after closeScope() shows that 'run' outlasts the scope.
    const closeScope = registry.openScope();
    const model = new BottomBarManagerState();
    model.open();
    model.select(4);
    expect(model.selectedIndex).toBe(4);
    closeScope();
    expect(registry.entries()).toEqual([{ cls: FcmTokenService, lifetime: 'run' }]);
  });
});
