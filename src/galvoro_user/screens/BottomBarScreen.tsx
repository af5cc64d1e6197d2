/*
 * Joins the route, the tab state and the tab shell. The route's start index goes into the model as
 * it is built; from then on the model's `selectedIndex` decides both the page title and the open
 * tab, and a tap comes back through `model.select`.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { BottomBarParams } from '@/navigation/AppParamList';
import mainIcon from '../../../assets/icons/main.png';
import profileIcon from '../../../assets/icons/profile.png';
import reserveIcon from '../../../assets/icons/reserve.png';
import stadiumIcon from '../../../assets/icons/stadiumBlack.png';
import { Dimensions } from '../../dimensions/Dimensions';
import { usePageTitle } from '../../navigation/usePageTitle';
import { useScreenModel } from '../../registry/useScreenModel';
import { TabShell } from '../widgets/bottomBar/TabShell';
import { BottomBarScreenState } from './BottomBarScreenState';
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

// Route "/bottomBar": the player's shell.
export const BottomBarScreen = observer(function BottomBarScreen() {
  // Opened without parameters, the shell starts on tab 0, "Əsas".
  const startIndex = (useRoute().params as BottomBarParams | undefined)?.startIndex ?? 0;
  const model = useScreenModel(() => new BottomBarScreenState(startIndex));
  // Stands above the early return because React needs the same hooks on every render; until the
  // model exists, the start tab's label serves. The index must lie within 0 to 3, as the label is
  // read without a check.
  usePageTitle(tabs[model?.selectedIndex ?? startIndex].label);
  if (!model) return null;

  const iconSize = Dimensions.bottomBarIconSize;
  return (
    <TabShell
      tabs={tabs.map((tab) => ({ ...tab, iconSize }))}
      selectedIndex={model.selectedIndex}
      onSelect={(index) => model.select(index)}
    />
  );
});
