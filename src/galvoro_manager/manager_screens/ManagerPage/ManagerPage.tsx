import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useScreenModel } from '../../../registry/useScreenModel';
import { TopTabBar } from '../../widgets/TopTabBar';
import { VenuePitchesTab } from '../VenuePitches/VenuePitchesTab';
import { CommonInformationTabManager } from './CommonInformationTabManager';
import { ManagerPageState } from './ManagerPageState';

/**
 * The order is tied to the body below: index 0 shows the common information, any other index the
 * pitches.
 */
const TABS = ['Ümumi məlumatlar', 'Meydançalar'] as const;

// The manager bar's "İdarəetmə": the venue's common information and its pitches. Only the
// shown tab exists, so every return to a tab starts it anew.
export const ManagerPage = observer(function ManagerPage() {
  const model = useScreenModel(() => new ManagerPageState());
  return (
    <View style={[styles.page, { paddingTop: screenScale.h(40) }]}>
      {model ? (
        <>
          <TopTabBar labels={TABS} selected={model.tab} onSelect={model.showTab} />
          <View style={styles.body}>{model.tab === 0 ? <CommonInformationTabManager /> : <VenuePitchesTab />}</View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
