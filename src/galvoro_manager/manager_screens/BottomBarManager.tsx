import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import calendarIcon from '../../../assets/icons/calendar.png';
import mainIcon from '../../../assets/icons/main.png';
import managementIcon from '../../../assets/icons/management.png';
import megaphoneIcon from '../../../assets/icons/megaphone.png';
import moneyIcon from '../../../assets/icons/money.png';
import { DevicePushToken } from '../../core/DevicePushToken';
import { FcmTokenService } from '../../core/FcmTokenService';
import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import { screenScale } from '../../dimensions/ScreenScale';
import { TabShell } from '../../galvoro_user/widgets/bottomBar/TabShell';
import { platform } from '../../platform/platform';
import { usePageTitle } from '../../navigation/usePageTitle';
import { registry } from '../../registry/Registry';
import { CalendarPage } from './CalendarPage/CalendarPage';
import { CampaignManagerPage } from './CampaignManagerPage';
import { MainManagerPage } from './MainManagerPage/MainManagerPage';
import { ManagerPage } from './ManagerPage/ManagerPage';
import { PitchesListPage } from './Prices/PitchesListPage';

// The manager's five tabs, in bar order.
const tabs = [
  { label: 'Əsas', icon: mainIcon, screen: MainManagerPage },
  { label: 'Qiymətlər', icon: moneyIcon, screen: PitchesListPage },
  { label: 'Cədvəl', icon: calendarIcon, screen: CalendarPage },
  { label: 'Kampaniya', icon: megaphoneIcon, screen: CampaignManagerPage },
  { label: 'İdarəetmə', icon: managementIcon, screen: ManagerPage },
] as const;

const SCHEDULE_TAB = 2;
// The first four icons are fixed in size; the last one scales with the width.
const FIXED_ICON_SIZE = 25;

// Route "/bottomBarManager": the manager's shell, always opened on the schedule. Starting asks
// again for notification permission and registers the device's push token.
export const BottomBarManager = observer(function BottomBarManager() {
  const [selectedIndex, setSelectedIndex] = useState(SCHEDULE_TAB);

  useEffect(() => {
    // With the platform's default options, not waited for.
    startWithoutWaiting(
      platform.messaging.requestPermission({ alert: true, badge: true, sound: true, criticalAlert: false, provisional: false }),
    );
    startWithoutWaiting(new DevicePushToken(registry.put(new FcmTokenService(), 'run')).save());
  }, []);

  usePageTitle(tabs[selectedIndex].label);
  return (
    <TabShell
      tabs={tabs.map((tab, index) => ({
        ...tab,
        iconSize: index === tabs.length - 1 ? screenScale.w(FIXED_ICON_SIZE) : FIXED_ICON_SIZE,
      }))}
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
    />
  );
});
