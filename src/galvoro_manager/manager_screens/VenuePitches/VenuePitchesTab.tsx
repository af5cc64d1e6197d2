import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { useFind } from '../../../registry/useFind';
import { registry } from '../../../registry/Registry';
import { PitchFormActions } from '../../manager_controller/PitchFormActions';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetPitchByIdService } from '../../service/pitch/GetPitchByIdService';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useLoadOnBuild } from '../../widgets/useLoadOnBuild';
import { AddPitchButton } from './AddPitchButton';
import { AllPitchListView } from './AllPitchListView';
import { VenueEmptyPage } from './VenueEmptyPage';

// The venue editor's "Meydançalar": the venue's pitches, each opening the pitch form, or the
// empty state. The list fetches on every build and again after the form created or saved one.
export const VenuePitchesTab = observer(function VenuePitchesTab() {
  useState(() => {
    registry.put(new VenuePitchesController(), 'session');
    registry.put(new GetPitchByIdService(), 'session');
    return registry.put(new AllVenuePitchService(), 'session');
  });
  const service = useFind(AllVenuePitchService);
  const [actions] = useState(() => new PitchFormActions());
  const loading = useLoadOnBuild(() => service.getAllPitch(), service.updateCount);

  if (loading) return <LoadingPage />;
  return (
    <View style={styles.page}>
      {service.isPitchListEmpty ? (
        <VenueEmptyPage onNewPitch={() => actions.openNew()} />
      ) : (
        <ScrollView>
          <AllPitchListView
            pitches={service.pitches}
            onTap={(index) => {
              const id = service.pitches[index]?.id;
              if (id !== null && id !== undefined) void actions.openExisting(id);
            }}
          />
          <AddPitchButton onNewPitch={() => actions.openNew()} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
