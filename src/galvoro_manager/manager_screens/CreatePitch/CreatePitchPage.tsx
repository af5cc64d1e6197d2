/*
 * Draws the pitch form over a screen model that holds no field values itself: texts, flag and
 * pictures live in the registered VenuePitchesController. Typing writes to that controller's text
 * fields, the camera and picture controls go through the model's actions, and picking, saving and
 * creating go to PitchFormActions. Those writes come back as a new render, in which the model's
 * button value decides what stands at the bottom. Edit mode adds the stored pictures above the
 * count of newly picked ones.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import pitchImage from '../../../../assets/images/pitchImage.png';
import soccerBall from '../../../../assets/icons/soccerBall.png';
import videoCamera from '../../../../assets/icons/videoCamera.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AppTextField } from '../../../galvoro_user/widgets/form/AppTextField';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';
import { FakeButton } from '../../../helper/FakeButton';
import { appNavigator } from '../../../navigation/AppNavigator';
import { useScreenModel } from '../../../registry/useScreenModel';
import { filteredSizeText } from '../../manager_controller/PitchFormActions';
import { CheckRow } from '../../widgets/CheckRow';
import { ManagerFormPage } from '../../widgets/ManagerFormPage';
import { CreatePitchPageState } from './CreatePitchPageState';
import { ImageLengthContainer } from './ImageLengthContainer';
import { PitchImagesProgress } from './PitchImagesProgress';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

/**
 * Shown under a text field for as long as it is empty, so a fresh form has it on all three from
 * the start. It is display only and doesn't hold back the bottom button, which appears in create
 * mode once a single field or picture is given.
 */
const REQUIRED = 'Mütləqdir';

// Route "/createPitch": a new pitch, or the pitch its opener loaded (edit mode), with its
// name, sizes, video flag and pictures.
export const CreatePitchPage = observer(function CreatePitchPage() {
  const model = useScreenModel(() => new CreatePitchPageState());
  // Both refs are made before the early return below, since React needs the same hooks in the same
  // order on each render, with or without a model.
  const widthField = useRef<TextInput>(null);
  // The width field's next key moves the focus here. The height field has no follower, so its
  // keyboard offers done instead.
  const heightField = useRef<TextInput>(null);
  // The form is reached through the model, so nothing of it can be drawn before there is one. The
  // empty page keeps the background and the safe-area edges meanwhile.
  if (!model) return <SafeAreaView style={styles.page} edges={['top', 'bottom']} />;
  // The button value is a getter worked out from the form at each read. Reading it during the
  // render is what lets the observer follow the fields it depends on, so it shouldn't be cached
  // outside the render.
  const { form, actions, button } = model;
  // Here width and height are text controllers, not numbers; their content is read from text and
  // changed by setText.
  const { pitchNameController: name, pitchWidthController: width, pitchHeightController: height } = form;
  const fieldGap = { paddingHorizontal: screenScale.w(16) };

  // The two size fields come from one table of hint, controller, ref and next step, and their
  // input passes filteredSizeText before it is stored, so the controller holds the filtered text.
  // The picture's width is the window less w(32), matching its w(16) margin on both sides: where
  // one unit is one point, a 360 window gives 328 wide and about 219 high. The model's handlers
  // can be passed bare because they are arrow properties; save and create are called on actions to
  // keep their receiver.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ManagerFormPage>
        <View style={[styles.titleRow, { paddingHorizontal: screenScale.w(16), paddingTop: screenScale.h(12), gap: screenScale.w(12) }]}>
          <TouchTarget label="Geri" onPress={() => appNavigator.back()}>
            <Text style={[styles.back, { fontSize: screenScale.sp(24) }]}>‹</Text>
          </TouchTarget>
          <Text style={[styles.title, { fontSize: screenScale.sp(16) }]}>Meydança məlumatları</Text>
        </View>
        <View style={[fieldGap, { marginTop: screenScale.h(20) }]}>
          <AppTextField
            hint="Meydança adı"
            value={name.text}
            onChangeText={(text) => name.setText(text)}
            error={name.text === '' ? REQUIRED : null}
            picture={soccerBall}
            fontFamily={AppFonts.montserrat}
            textColour={AppColors.textMain}
            autoCapitalize="sentences"
            returnKeyType="next"
            onSubmitEditing={() => widthField.current?.focus()}
          />
        </View>
        <View style={[styles.sizes, fieldGap, { marginTop: screenScale.h(10), gap: screenScale.w(10) }]}>
          {(
            [
              ['En', width, widthField, () => heightField.current?.focus()],
              ['Uzunluq', height, heightField, undefined],
            ] as const
          ).map(([hint, field, ref, next]) => (
            <View key={hint} style={styles.size}>
              <AppTextField
                hint={hint}
                inputRef={ref}
                value={field.text}
                onChangeText={(text) => field.setText(filteredSizeText(text))}
                error={field.text === '' ? REQUIRED : null}
                keyboardType="decimal-pad"
                fontFamily={AppFonts.montserrat}
                textColour={AppColors.textMain}
                returnKeyType={next ? 'next' : 'done'}
                onSubmitEditing={next}
              />
            </View>
          ))}
        </View>
        <Image
          source={pitchImage}
          resizeMode="contain"
          style={{ marginTop: screenScale.h(20), marginHorizontal: screenScale.w(16), width: screenScale.window.width - screenScale.w(32), aspectRatio: 1.5 }}
        />
        <View style={{ marginTop: screenScale.h(10) }}>
          <CheckRow icon={videoCamera} title="Video çəkiliş" checked={form.hasCamera} onChange={model.setCamera} fontSize={14} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Şəkil əlavə et"
          onPress={() => void actions.selectImages()}
          style={[styles.addImages, { marginTop: screenScale.h(10), height: screenScale.h(54), marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(13) }]}
        >
          <Text style={[styles.addImagesText, { fontSize: screenScale.sp(16) }]}>Şəkil əlavə et</Text>
        </Pressable>
        {form.newImages.length > 0 ? <View style={{ height: screenScale.h(10) }} /> : null}
        {form.editMode ? <PitchImagesProgress photos={form.photos} onRemove={model.removePhoto} /> : null}
        {form.newImages.length > 0 ? (
          <ImageLengthContainer count={form.newImages.length} onClear={model.clearNewImages} />
        ) : null}
        <View style={{ marginTop: screenScale.h(10), marginBottom: screenScale.h(20), marginHorizontal: screenScale.w(16), height: screenScale.h(54), justifyContent: 'center' }}>
          {button === 'save' ? (
            <MainButton text="Yadda saxla" onPress={() => actions.save()} />
          ) : button === 'create' ? (
            <MainButton text="Meydança yarat" onPress={() => actions.create()} />
          ) : (
            <FakeButton />
          )}
        </View>
      </ManagerFormPage>
    </SafeAreaView>
  );
});

/**
 * Scaled sizes stay inline in the render, because this sheet is built once when the module loads.
 * The size style's flex of 1 with a minWidth of 0 lets the two fields share the row evenly
 * whatever their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { color: AppColors.textMuted },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain },
  sizes: { flexDirection: 'row' },
  size: { flex: 1, minWidth: 0 },
  addImages: { borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.textMuted, alignItems: 'center', justifyContent: 'center' },
  addImagesText: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
});
