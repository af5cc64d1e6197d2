import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { registry } from '../../../registry/Registry';
import { CityController } from '../../manager_controller/CityController';
import { OpenAndCloseHour } from '../../manager_controller/OpenAndCloseHour';
import { VenueTextEditingController } from '../../manager_controller/VenueTextEditingController';
import { TopTabBar } from '../../widgets/TopTabBar';
import { VenuePitchesTab } from '../VenuePitches/VenuePitchesTab';
import { CommonInformationTabManager } from './CommonInformationTabManager';

const TABS = ['Ümumi məlumatlar', 'Meydançalar'] as const;

// The manager bar's "İdarəetmə": the venue's common information and its pitches. Only the
// shown tab exists, so every return to a tab starts it anew.
export const ManagerPage = observer(function ManagerPage() {
  useState(() => {
    registry.put(new OpenAndCloseHour(), 'session');
    registry.put(new CityController(), 'session');
    return registry.put(new VenueTextEditingController(), 'session');
  });
  const [tab, setTab] = useState(0);
  return (
    <View style={[styles.page, { paddingTop: screenScale.h(40) }]}>
      <TopTabBar labels={TABS} selected={tab} onSelect={setTab} />
      <View style={styles.body}>{tab === 0 ? <CommonInformationTabManager /> : <VenuePitchesTab />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
