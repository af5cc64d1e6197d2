import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { BottomBarParams } from '@/navigation/AppParamList';
import { useEffect, useState } from 'react';
import mainIcon from '../../../assets/icons/main.png';
import profileIcon from '../../../assets/icons/profile.png';
import reserveIcon from '../../../assets/icons/reserve.png';
import stadiumIcon from '../../../assets/icons/stadiumBlack.png';
import { DevicePushToken } from '../../core/DevicePushToken';
import { FcmTokenService } from '../../core/FcmTokenService';
import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import { Dimensions } from '../../dimensions/Dimensions';
import { BottomBarController } from '../../globalController/BottomBarController';
import { usePageTitle } from '../../navigation/usePageTitle';
import { registry } from '../../registry/Registry';
import { TabShell } from '../widgets/bottomBar/TabShell';
import { MainScreen } from './MainScreen/MainScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { ReserveScreen } from './ReserveScreen/ReserveScreen';
import { StadiumScreen } from './StadiumScreen';

// The player's four tabs, in bar order.
const tabs = [
  { label: 'Əsas', icon: mainIcon, screen: MainScreen },
  { label: 'Stadion', icon: stadiumIcon, screen: StadiumScreen },
  { label: 'Rezerv', icon: reserveIcon, screen: ReserveScreen },
  { label: 'Profil', icon: profileIcon, screen: ProfileScreen },
] as const;

// Route "/bottomBar": the player's shell. Starting registers the device's push token.
export const BottomBarScreen = observer(function BottomBarScreen() {
  const params = useRoute().params as BottomBarParams | undefined;
  const [selectedIndex, setSelectedIndex] = useState(params?.startIndex ?? 0);
  const [controller] = useState(() => registry.put(new BottomBarController(), 'session'));

  useEffect(() => {
    startWithoutWaiting(new DevicePushToken(registry.put(new FcmTokenService(), 'run')).save());
  }, []);

  // The latest bar to show holds the key, so a screen on top reaches the bar it sits in.
  useEffect(() => controller.navigationBarKey.attach(setSelectedIndex), [controller]);

  const iconSize = Dimensions.bottomBarIconSize;
  usePageTitle(tabs[selectedIndex].label);
  return (
    <TabShell
      tabs={tabs.map((tab) => ({ ...tab, iconSize }))}
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
    />
  );
});
