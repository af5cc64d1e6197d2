/*
 * Lays out the venue form and wires each row to the tab's model or to a controller reached through
 * it. Values flow down from those observables, and edits go back through their setters, so the
 * form keeps no copy of a text, hour or flag. The model must have finished loading before this is
 * rendered, which the tab ensures by showing a loading page until then. Saving, the VIP
 * application and signing out are handed to the model whole.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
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
import { AppTextField } from '../../../galvoro_user/widgets/form/AppTextField';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';
import { CheckRow } from '../../widgets/CheckRow';
import { ManagerFormPage } from '../../widgets/ManagerFormPage';
import { CityListTile } from './CityListTile';
import type { CommonInformationTabManagerState, VenueHour } from './CommonInformationTabManagerState';
import { HourPickerPanel } from './HourPickerPanel';
import { HourTile } from './HourTile';
import { VenueImageManager } from './VenueImageManager';
import { VenueLocation } from './VenueLocation';
import { VenueLogOutWidget } from './VenueLogOutWidget';
import { VipVenueSection } from './VipVenueSection';

// The venue form's rows, top to bottom; what they change lives in the tab's model and the
// controllers it holds.
export const VenueForm = observer(function VenueForm({ model }: { model: CommonInformationTabManagerState }) {
  // Read inside the observer's render, so a replaced errors object, as each checked press of save
  // produces, redraws the messages.
  const { common, hours, errors, location } = model;
  // The address here is the typed text; the point on the map is the separate location above. The
  // model's save pairs the same three controllers with the same three messages, so a changed
  // pairing must be made in both places or a message lands under the wrong field.
  const { venueNameController: name, venueLocationController: address, descriptionController: about } = model.texts;
  // The keyboard's next key walks from the name to the address and on to the description through
  // these two refs; the name needs none, since nothing moves the focus to it.
  const addressField = useRef<TextInput>(null);
  const aboutField = useRef<TextInput>(null);
  // Computed at render because it depends on the screen scale; rows that are not wrapped in it get
  // their margins elsewhere.
  const side = { paddingHorizontal: screenScale.w(16) };
  // Spread last into the three text fields, so these values win over a font or colour given
  // earlier on the same field.
  const fieldLook = { fontFamily: AppFonts.montserrat, textColour: AppColors.textMain } as const;

  // The open wheel of one hour; "Seç" takes its value, "Ləğv et" keeps the hour.
  const hourPicker = (which: VenueHour) => (
    <HourPickerPanel
      shown={which === 'open' ? hours.openHour : hours.closeHour}
      onPicked={(value) => model.pickHour(which, value)}
      onChoose={() => model.chooseHour(which)}
      onCancel={() => model.cancelHour(which)}
    />
  );

  // A wheel is mounted only while its flag is set, and each mounting reports the shown hour as the
  // picked one. That keeps a cancelled turn from leaking into the next choice: with 24:00 stored,
  // turning to 22:05 and cancelling leaves 22:05 as the picked value, but reopening sets it to
  // 24:00 again, so choosing without a turn keeps 24:00. A panel that stayed mounted and was
  // merely hidden would lose this reset.
  return (
    <ManagerFormPage gap={screenScale.h(10)}>
      <VenueImageManager />
      <View style={side}>
        <AppTextField hint="Kompleks adı" value={name.text} onChangeText={(t) => name.setText(t)} error={errors.name} picture={stadiumGreen} autoCapitalize="sentences" returnKeyType="next" onSubmitEditing={() => addressField.current?.focus()} {...fieldLook} />
      </View>
      <View>
        <View style={[styles.hours, { paddingLeft: screenScale.w(16), paddingRight: screenScale.w(10), gap: screenScale.w(6) }]}>
          <HourTile title="Açılma saatı" hour={hours.openHour} width={180} onOpen={() => model.openHourPicker('open')} />
          <HourTile title="Bağlanma saatı" hour={hours.closeHour} width={200} onOpen={() => model.openHourPicker('close')} />
        </View>
        {common.openingPickerOpen ? hourPicker('open') : null}
        {common.closingPickerOpen ? hourPicker('close') : null}
      </View>
      <CityListTile common={common} city={model.city} />
      <View style={side}>
        <AppTextField hint="Ünvan" inputRef={addressField} value={address.text} onChangeText={(t) => address.setText(t)} error={errors.address} picture={locationIcon} autoCapitalize="sentences" returnKeyType="next" onSubmitEditing={() => aboutField.current?.focus()} {...fieldLook} />
      </View>
      <VenueLocation location={location} onOpen={model.openLocationPicker} />
      <View style={side}>
        <AppTextField hint="Kompleks haqqında" inputRef={aboutField} value={about.text} onChangeText={(t) => about.setText(t)} error={errors.about} picture={informationIcon} autoCapitalize="sentences" maxHeight={screenScale.h(300)} {...fieldLook} />
      </View>
      <CheckRow icon={parkingIcon} title="Parking xidməti" checked={common.hasParking} onChange={(v) => common.setFlag('hasParking', v)} fontSize={16} />
      <CheckRow icon={showerIcon} title="Duş" checked={common.hasBathroom} onChange={(v) => common.setFlag('hasBathroom', v)} fontSize={16} />
      {model.offersVip ? <VipVenueSection onApply={model.applyForVip} /> : null}
      <View style={[side, { height: screenScale.h(56) }]}>
        <MainButton text="Yadda saxla" onPress={model.save} decoration={AppDecorations.eleButtonWithoutBorder} />
      </View>
      <VenueLogOutWidget onSignOut={model.signOut} />
      <View style={{ height: screenScale.h(30) }} />
    </ManagerFormPage>
  );
});

/**
 * Only the direction is fixed here; the row's paddings and gap follow the screen scale and are set
 * at render.
 */
const styles = StyleSheet.create({
  hours: { flexDirection: 'row' },
});
