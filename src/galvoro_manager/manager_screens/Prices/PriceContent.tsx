/*
 * Lays out the price editor for the chosen pitch and connects its controls to the page model and
 * the bulk actions. What it shows comes from objects in the registry, while edits that depend on
 * typed rows go through the model, which sends pending prices before the day or the pitch changes.
 * The state of the chosen pitch's prices decides whether the editors, an error text or a spinner
 * appear. The three bulk actions each pass through a confirmation dialog first.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import leftDark from '../../../../assets/icons/leftDark.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconButton } from '../../../galvoro_user/widgets/common/IconButton';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';
import { Dialogs } from '../../../helper/Dialogs';
import { appNavigator } from '../../../navigation/AppNavigator';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useFind } from '../../../registry/useFind';
import { HoursByPitchIdController } from '../../manager_controller/HoursByPitchIdController';
import { PitchNameController } from '../../manager_controller/PitchNameController';
import { PriceTextEditingController } from '../../manager_controller/PriceTextEditingController';
import { PricePageHelperService } from '../../provider/PricePageHelperService';
import { useUpdateOnePitchProvider } from '../../provider/ProvidedStateProvider';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetHoursByPitchIdService } from '../../service/pitch/GetHoursByPitchIdService';
import { GetWeekDaysService } from '../../service/price/GetWeekDaysService';
import { ManagerFormPage } from '../../widgets/ManagerFormPage';
import { AllPricesTextFields } from './AllPricesTextFields';
import { GeneralPrice } from './GeneralPrice';
import { PitchChooserSheet } from './PitchChooserSheet';
import type { PricesPageState } from './PricesPageState';
import { WeekDayWidget } from './WeekDayWidget';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

// The price page once its lists have come: the pitch row, the day chips, the interval and the
// per-hour prices of the chosen pitch (or where they stand), and the bulk actions.
export const PriceContent = observer(function PriceContent({ model }: { model: PricesPageState }) {
  // This and the six lookups below rely on the model's open() having registered the objects, so
  // the component has to be rendered after that. PricesPage sees to it by showing a loading page
  // until the model has finished loading.
  const pitch = useFind(PitchNameController);
  const helper = useFind(PricePageHelperService);
  // The chosen run of slots for the general price; the slots themselves come from the service
  // below, and mixing up the two would break the row labels.
  const hours = useFind(HoursByPitchIdController);
  const slots = useFind(GetHoursByPitchIdService);
  const pitches = useFind(AllVenuePitchService);
  const weekDays = useFind(GetWeekDaysService);
  // Holds the text of the general price, which is kept apart from the per-hour fields in the
  // helper.
  const general = useFind(PriceTextEditingController);
  const provider = useUpdateOnePitchProvider();
  // The one prices value read here decides for both the interval block and the hourly block, so
  // within a render they appear or vanish together.
  const { actions, prices } = model;
  // The rows follow every single change written into the cache.
  void provider.version;
  // Spread over the single blocks and not put on the page as a whole, so the day chips can bring
  // their own padding.
  const side = { marginHorizontal: screenScale.w(16) };
  const caption = [styles.caption, side, { fontSize: screenScale.sp(16) }];

  // The sheet gets the pitches held at the moment of the tap and the overlay's own close function.
  // Picking goes through model.choosePitch, not through actions, because the model first sends
  // prices typed for the pitch still shown. A pitch with a null id resolves at once without
  // changing anything, and the sheet then closes.
  const openChooser = () =>
    screenOverlays.open((close) => (
      <PitchChooserSheet
        pitches={pitches.pitches}
        onPick={(chosen) => model.choosePitch(chosen.id, chosen.name)}
        onClose={close}
      />
    ));
  // The action is handed over as a function and not started here, so asking the question alone
  // sends nothing; callers must pass a closure, not the promise of a call already made.
  const confirm = (message: string, run: () => Promise<void>) => Dialogs.showConfirmDialog(run, message, 'Təsdiq');

  // The pitch row, the day chips and the bulk buttons are drawn whatever the state of the prices.
  // After a failed load the manager can therefore still open the chooser and pick the same pitch
  // again to repeat the load. The placeholder for the hourly rows has a fixed scaled height of
  // 310, so the spinner and the error text take up the same space.
  return (
    <ManagerFormPage gap={screenScale.h(16)}>
      <IconButton icon={leftDark} label="Geri" size={screenScale.w(30)} onPress={() => appNavigator.back()} style={[side, { marginTop: screenScale.h(16) }]} />
      <View style={[styles.row, side, { gap: screenScale.w(8) }]}>
        <TouchTarget label={pitch.pitchName === '' ? 'Meydança seç' : `${pitch.pitchName}, meydança seç`} onPress={openChooser} style={styles.pitch}>
          {/* One line: a long name gives way to the arrow. */}
          <View style={[styles.row, { gap: screenScale.w(8) }]}>
            <Text testID="priced-pitch" numberOfLines={1} style={[styles.pitchName, { fontSize: screenScale.sp(18) }]}>
              {pitch.pitchName === '' ? 'Meydança seç' : pitch.pitchName}
            </Text>
            <Text style={[styles.muted, { fontSize: screenScale.sp(18) }]}>⌄</Text>
          </View>
        </TouchTarget>
        <TouchTarget
          label="Qiymətləri sıfırla"
          onPress={() => confirm(`${pitch.pitchName}-da bütün saatlar üzrə qiymətlər sıfırlanacaq. Əminsiniz?`, () => actions.resetPrices())}
        >
          <Text style={[styles.muted, { fontSize: screenScale.sp(14) }]}>Qiymətləri sıfırla</Text>
        </TouchTarget>
      </View>
      <WeekDayWidget days={weekDays.weekDays} current={helper.weekDay} onSelect={model.showDay} />
      <Text style={caption}>Ümumi qiymətləndirmə</Text>
      {prices.state === 'loaded' ? (
        <GeneralPrice hours={hours} price={general.priceTextEditingCon} onSubmit={(text) => void actions.submitInterval(text)} />
      ) : null}
      <View style={[styles.divider, side]} />
      <Text style={caption}>Saatlar üzrə qiymətləndirmə</Text>
      {prices.state === 'loaded' ? (
        <AllPricesTextFields slots={slots.hours} fields={helper.priceFields} onSubmit={model.submitRow} />
      ) : (
        <View style={[styles.absent, { height: screenScale.h(310) }]}>
          {prices.state === 'failed' ? (
            <Text style={[styles.muted, side, { fontSize: screenScale.sp(16) }]}>{prices.text}</Text>
          ) : (
            <ActivityIndicator color={AppColors.textMain} accessibilityLabel="Yüklənir" />
          )}
        </View>
      )}
      <View style={[styles.divider, side]} />
      <View style={[side, { gap: screenScale.h(12), marginBottom: screenScale.h(24) }]}>
        <MainButton text="Qiymətləri bütün günlərə tətbiq et" onPress={() => confirm('Qiymətlər bütün günlərə tətbiq olunacaq. Əminsiniz?', () => actions.applyToAllDays())} />
        <MainButton text="Qiymətləri bütün meydançalara tətbiq et" onPress={() => confirm('Bütün meydançalara tətbiq\nolunacaq. Əminsiniz?', () => actions.applyToAllPitches())} />
      </View>
    </ManagerFormPage>
  );
});

/**
 * Both pitch and pitchName need flexShrink: the first lets the touch target give way to the reset
 * label beside it, the second lets the name be cut before the arrow. Without them a long name
 * would push its neighbours out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pitch: { flexShrink: 1 },
  pitchName: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain, flexShrink: 1 },
  muted: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
  caption: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
  absent: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textMuted },
});
