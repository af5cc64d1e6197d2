/*
 * Joins the tab table to the shared TabShell and lets BottomBarManagerState decide which tab is
 * selected. A tap reaches model.select, the observable index changes, and the observer redraws
 * both the page title and the shell from it.
 */
import { observer } from 'mobx-react-lite';
import calendarIcon from '../../../assets/icons/calendar.png';
import mainIcon from '../../../assets/icons/main.png';
import managementIcon from '../../../assets/icons/management.png';
import megaphoneIcon from '../../../assets/icons/megaphone.png';
import moneyIcon from '../../../assets/icons/money.png';
import { screenScale } from '../../dimensions/ScreenScale';
import { TabShell } from '../../galvoro_user/widgets/bottomBar/TabShell';
import { usePageTitle } from '../../navigation/usePageTitle';
import { useScreenModel } from '../../registry/useScreenModel';
import { BottomBarManagerState, SCHEDULE_TAB } from './BottomBarManagerState';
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

// The first four icons are fixed in size; the last one scales with the width.
const FIXED_ICON_SIZE = 25;

// Route "/bottomBarManager": the manager's shell, always opened on the schedule.
export const BottomBarManager = observer(function BottomBarManager() {
  // The factory builds the state object, whose open() has side effects of its own, so this
  // component starts none.
  const model = useScreenModel(() => new BottomBarManagerState());
  // This hook has to stay above the early return so that hooks run in the same order on each
  // render. Without a model it falls back to index 2, which gives the title "Cədvəl".
  usePageTitle(tabs[model?.selectedIndex ?? SCHEDULE_TAB].label);
  if (!model) return null;

  // The icon size goes by position: indexes 0 to 3 get 25 and index 4 gets screenScale.w(25). A
  // tab appended to the table would therefore take over the scaled size.
  return (
    <TabShell
      tabs={tabs.map((tab, index) => ({
        ...tab,
        iconSize: index === tabs.length - 1 ? screenScale.w(FIXED_ICON_SIZE) : FIXED_ICON_SIZE,
      }))}
      selectedIndex={model.selectedIndex}
      onSelect={(index) => model.select(index)}
    />
  );
});
