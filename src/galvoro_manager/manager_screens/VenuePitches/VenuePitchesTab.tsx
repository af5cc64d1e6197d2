import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useScreenModel } from '../../../registry/useScreenModel';
import { AddPitchButton } from './AddPitchButton';
import { AllPitchListView } from './AllPitchListView';
import { VenueEmptyPage } from './VenueEmptyPage';
import { VenuePitchesTabState } from './VenuePitchesTabState';

// The venue editor's "Meydançalar": the venue's pitches, each opening the pitch form, or the
// empty state. The list fetches on every opening and again after the form created or saved one.
export const VenuePitchesTab = observer(function VenuePitchesTab() {
  const model = useScreenModel(() => new VenuePitchesTabState());
  if (!model || model.loading) return <LoadingPage />;
  const { pitches } = model;
  return (
    <View style={styles.page}>
      {pitches.isPitchListEmpty ? (
        <VenueEmptyPage onNewPitch={model.newPitch} />
      ) : (
        <ScrollView>
          <AllPitchListView pitches={pitches.pitches} onTap={(index) => void model.openPitch(index)} />
          <AddPitchButton onNewPitch={model.newPitch} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
