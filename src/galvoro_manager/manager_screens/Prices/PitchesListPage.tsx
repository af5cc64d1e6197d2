import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { GetPitchPriceById } from '../../../galvoro_user/service/price/GetPitchPriceById';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { PitchFormActions } from '../../manager_controller/PitchFormActions';
import { PitchNameController } from '../../manager_controller/PitchNameController';
import { PricePageActions } from '../../manager_controller/PricePageActions';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetHoursByPitchIdService } from '../../service/pitch/GetHoursByPitchIdService';
import { useLoadOnBuild } from '../../widgets/useLoadOnBuild';
import { AllPitchListView } from '../VenuePitches/AllPitchListView';
import { VenueEmptyPage } from '../VenuePitches/VenueEmptyPage';

// The manager bar's "Qiymətlər": the venue's pitches; a tap opens the pitch's prices once its
// prices and hour slots have loaded.
export const PitchesListPage = observer(function PitchesListPage() {
  useState(() => {
    registry.put(new GetHoursByPitchIdService(), 'session');
    registry.put(new GetPitchPriceById(), 'session');
    registry.put(new AllVenuePitchService(), 'session');
    registry.put(new PitchNameController(), 'session');
    return registry.put(new VenuePitchesController(), 'session');
  });
  const service = useFind(AllVenuePitchService);
  const [actions] = useState(() => ({ price: new PricePageActions(), form: new PitchFormActions() }));
  const [opening, setOpening] = useState(false);
  const loading = useLoadOnBuild(() => service.getAllPitch(), service.updateCount);

  const open = async (index: number) => {
    const pitch = service.pitches[index];
    if (opening || pitch?.id === null || pitch?.id === undefined) return;
    setOpening(true);
    try {
      await actions.price.choosePitch(pitch.id, pitch.name ?? '');
      appNavigator.toNamed(PagesName.price);
    } finally {
      setOpening(false);
    }
  };

  if (loading) return <LoadingPage />;
  if (service.isPitchListEmpty) return <VenueEmptyPage onNewPitch={() => actions.form.openNew()} />;
  return (
    <ScrollView style={styles.page}>
      <Text style={[styles.title, { fontSize: screenScale.sp(20), marginTop: screenScale.h(40), marginHorizontal: screenScale.w(16) }]}>
        Meydançalar
      </Text>
      <AllPitchListView pitches={service.pitches} onTap={(index) => void open(index)} />
      <View style={{ height: screenScale.h(20) }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
});
