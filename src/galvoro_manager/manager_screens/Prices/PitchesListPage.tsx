/*
 * Turns the state of the pitch list into one of three views: a loading page, an offer to create
 * the first pitch, or the scrollable list. The screen model owns the fetching and the navigation,
 * and this component only reads from it and passes taps back. A tap travels as a row index, which
 * the model resolves against the same list that is rendered here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useScreenModel } from '../../../registry/useScreenModel';
import { AllPitchListView } from '../VenuePitches/AllPitchListView';
import { VenueEmptyPage } from '../VenuePitches/VenueEmptyPage';
import { PitchesListPageState } from './PitchesListPageState';

// The manager bar's "Qiymətlər": the venue's pitches; a tap opens the pitch's prices once its
// prices and hour slots have loaded.
export const PitchesListPage = observer(function PitchesListPage() {
  // The result can be absent, hence the check for a missing model before its loading flag is read.
  const model = useScreenModel(() => new PitchesListPageState());
  if (!model || model.loading) return <LoadingPage />;
  // This is the service that holds the list, not the array itself, which is why the rows below
  // come from pitches.pitches. Emptiness is asked only after loading has ended, so a list still on
  // its way is not taken for a venue without pitches.
  const { pitches } = model;
  if (pitches.isPitchListEmpty) return <VenueEmptyPage onNewPitch={model.newPitch} />;
  return (
    <ScrollView style={styles.page}>
      <Text style={[styles.title, { fontSize: screenScale.sp(20), marginTop: screenScale.h(40), marginHorizontal: screenScale.w(16) }]}>
        Meydançalar
      </Text>
      <AllPitchListView pitches={pitches.pitches} onTap={(index) => void model.openPitch(index)} />
      <View style={{ height: screenScale.h(20) }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
});
