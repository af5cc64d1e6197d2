import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import informationIcon from '../../../../assets/icons/information.png';
import locationIcon from '../../../../assets/icons/location.png';
import parkingIcon from '../../../../assets/icons/parking.png';
import showerIcon from '../../../../assets/icons/shower.png';
import stadiumGreen from '../../../../assets/icons/stadiumGreen.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AllCityService } from '../../../galvoro_user/service/reference/AllCityService';
import { AppTextField } from '../../../galvoro_user/widgets/form/AppTextField';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { CityController } from '../../manager_controller/CityController';
import { CommonInformationController } from '../../manager_controller/CommonInformationController';
import { OpenAndCloseHour } from '../../manager_controller/OpenAndCloseHour';
import { VenueEditorActions, venueFormErrors } from '../../manager_controller/VenueEditorActions';
import { VenueLocationController } from '../../manager_controller/VenueLocationController';
import { VenueTextEditingController } from '../../manager_controller/VenueTextEditingController';
import { GetVenueByIdManager } from '../../service/venue/GetVenueByIdManager';
import { CheckRow } from '../../widgets/CheckRow';
import { ManagerFormPage } from '../../widgets/ManagerFormPage';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useLoadOnBuild } from '../../widgets/useLoadOnBuild';
import { CityListTile } from './CityListTile';
import { HourPickerPanel } from './HourPickerPanel';
import { HourTile } from './HourTile';
import { VenueImageManager } from './VenueImageManager';
import { VenueLocation } from './VenueLocation';
import { VenueLogOutWidget } from './VenueLogOutWidget';
import { VipVenueSection } from './VipVenueSection';

const NO_ERRORS = { name: null, address: null, about: null };

// The venue editor's "Ümumi məlumatlar": the manager's venue as a form, loaded anew on every
// visit, saved by "Yadda saxla".
export const CommonInformationTabManager = observer(function CommonInformationTabManager() {
  useState(() => {
    registry.put(new CityController(), 'session');
    registry.put(new OpenAndCloseHour(), 'session');
    registry.put(new GetVenueByIdManager(), 'session');
    registry.put(new VenueLocationController(), 'session');
    registry.put(new AllCityService(), 'session');
    return registry.put(new CommonInformationController(), 'session');
  });
  const manager = useFind(GetVenueByIdManager);
  const cities = useFind(AllCityService);
  const loading = useLoadOnBuild(() => Promise.all([cities.getAllCity(), manager.getVenueById()]));
  return loading ? <LoadingPage /> : <VenueForm />;
});

const VenueForm = observer(function VenueForm() {
  const common = useFind(CommonInformationController);
  const texts = useFind(VenueTextEditingController);
  const hours = useFind(OpenAndCloseHour);
  const venue = useFind(GetVenueByIdManager).venue;
  const [actions] = useState(() => new VenueEditorActions());
  const [errors, setErrors] = useState<ReturnType<typeof venueFormErrors>>(NO_ERRORS);
  const addressField = useRef<TextInput>(null);
  const aboutField = useRef<TextInput>(null);
  const { venueNameController: name, venueLocationController: address, descriptionController: about } = texts;
  const side = { paddingHorizontal: screenScale.w(16) };
  const fieldLook = { fontFamily: AppFonts.montserrat, textColour: AppColors.textMain } as const;

  // The open wheel of one hour; "Seç" takes its value, "Ləğv et" keeps the hour.
  const hourPicker = (hour: 'openHour' | 'closeHour', picked: 'pickedOpenHour' | 'pickedCloseHour', flag: 'openingPickerOpen' | 'closingPickerOpen') => (
    <HourPickerPanel
      shown={hours[hour]}
      onPicked={(value) => hours.setHour(picked, value)}
      onChoose={() => {
        hours.setHour(hour, hours[picked]);
        common.openHourPicker(flag, false);
      }}
      onCancel={() => common.openHourPicker(flag, false)}
    />
  );

  const save = async () => {
    const checked = venueFormErrors({ name: name.text, address: address.text, about: about.text });
    setErrors(checked);
    if (checked.name || checked.address || checked.about) return;
    await actions.save();
  };

  return (
    <ManagerFormPage gap={screenScale.h(10)}>
      <VenueImageManager />
      <View style={side}>
        <AppTextField hint="Kompleks adı" value={name.text} onChangeText={(t) => name.setText(t)} error={errors.name} picture={stadiumGreen} autoCapitalize="sentences" returnKeyType="next" onSubmitEditing={() => addressField.current?.focus()} {...fieldLook} />
      </View>
      <View>
        <View style={[styles.hours, { paddingLeft: screenScale.w(16), paddingRight: screenScale.w(10), gap: screenScale.w(6) }]}>
          <HourTile title="Açılma saatı" hour={hours.openHour} width={180} onOpen={() => common.openHourPicker('openingPickerOpen', true)} />
          <HourTile title="Bağlanma saatı" hour={hours.closeHour} width={200} onOpen={() => common.openHourPicker('closingPickerOpen', true)} />
        </View>
        {common.openingPickerOpen ? hourPicker('openHour', 'pickedOpenHour', 'openingPickerOpen') : null}
        {common.closingPickerOpen ? hourPicker('closeHour', 'pickedCloseHour', 'closingPickerOpen') : null}
      </View>
      <CityListTile />
      <View style={side}>
        <AppTextField hint="Ünvan" inputRef={addressField} value={address.text} onChangeText={(t) => address.setText(t)} error={errors.address} picture={locationIcon} autoCapitalize="sentences" returnKeyType="next" onSubmitEditing={() => aboutField.current?.focus()} {...fieldLook} />
      </View>
      <VenueLocation />
      <View style={side}>
        <AppTextField hint="Kompleks haqqında" inputRef={aboutField} value={about.text} onChangeText={(t) => about.setText(t)} error={errors.about} picture={informationIcon} autoCapitalize="sentences" maxHeight={screenScale.h(300)} {...fieldLook} />
      </View>
      <CheckRow icon={parkingIcon} title="Parking xidməti" checked={common.hasParking} onChange={(v) => common.setFlag('hasParking', v)} fontSize={16} />
      <CheckRow icon={showerIcon} title="Duş" checked={common.hasBathroom} onChange={(v) => common.setFlag('hasBathroom', v)} fontSize={16} />
      {venue.isVip === false ? <VipVenueSection onApply={() => actions.applyForVip()} /> : null}
      <View style={[side, { height: screenScale.h(56) }]}>
        <MainButton text="Yadda saxla" onPress={save} decoration={AppDecorations.eleButtonWithoutBorder} />
      </View>
      <VenueLogOutWidget />
      <View style={{ height: screenScale.h(30) }} />
    </ManagerFormPage>
  );
});

const styles = StyleSheet.create({
  hours: { flexDirection: 'row' },
});
