/*
 * Lays out the profile page from its ProfileScreenState: the picture, the name, three value rows
 * and then the action rows. Values are read from the model's user while drawing, so a record that
 * is replaced later redraws the page. Changes go the other way, through sheets opened on the
 * screen overlay that receive the model's update service. Sign-out and deletion pass through a
 * confirmation dialog before the model's method runs.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import calendarIcon from '../../../../assets/icons/calendar.png';
import changePasswordIcon from '../../../../assets/icons/changePassword.png';
import deleteAccountIcon from '../../../../assets/icons/deleteAccount.png';
import gmailGreen from '../../../../assets/icons/gmailGreen.png';
import lockKey from '../../../../assets/icons/lockKey.png';
import phoneIcon from '../../../../assets/icons/phone.png';
import signOutIcon from '../../../../assets/icons/signOut.png';
import telegramIcon from '../../../../assets/icons/telegramIcon.png';
import profileImage from '../../../../assets/images/profileImage.png';
import { RemoteLink } from '../../../config/RemoteLink';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { Dialogs } from '../../../helper/Dialogs';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useScreenModel } from '../../../registry/useScreenModel';
import { BirthDateSheet } from './BirthDateSheet';
import { CustomProfileButtons } from './CustomProfileButtons';
import { EditIcon } from './EditIcon';
import { ProfileScreenState } from './ProfileScreenState';
import { UpdateNameAndSurnameBottomSheet } from './UpdateNameAndSurnameBottomSheet';
import { UpdateNumberWidget } from './UpdateNumberWidget';
import { UserInformation } from './UserInformation';

/**
 * Shared by the five action rows and handed over as a plain number, without scaling here.
 */
const LABEL_SIZE = 16;

/** A field the record lacks shows as the text "null". */
const shown = (value: string | null) => value ?? 'null';

// The player's "Profil" tab: the signed-in player's data as the home tab loaded it, the three
// edit sheets, and the password, link, sign-out and deletion rows. It fetches nothing itself.
export const ProfileScreen = observer(function ProfileScreen() {
  // The model's open() registers the objects that model.user and model.updates look up, so it has
  // to run before either is read.
  const model = useScreenModel(() => new ProfileScreenState());
  // While the hook gives no model, an empty page in the same background is drawn. The hook call
  // must stay above this return, so that hooks run in the same order on each render.
  if (!model) return <View style={styles.page} />;
  const { user } = model;

  // chosenText is a function because the sheet's element is built only once, at opening. A plain
  // string would freeze the choice as it stood then, whereas this lets "Yenilə" read what the
  // wheel last stored through chooseBirthDate.
  const openBirthDateSheet = () =>
    screenOverlays.open((close) => (
      <BirthDateSheet service={model.updates} chosenText={model.birthDateText} onChange={model.chooseBirthDate} onClose={close} />
    ));
  // The model's signOut and deleteAccount are arrow-function fields, so they keep their "this"
  // when handed to the dialog as bare callbacks. Ordinary methods would lose it.
  const signOut = () => Dialogs.showConfirmDialog(model.signOut, 'Çıxış etmək istədiyinizə əminsiniz?', 'Çıxış et');
  const deleteAccount = () => Dialogs.showConfirmDialog(model.deleteAccount, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');

  // The rows are drawn in this order, and each label is also the React key, so labels must differ.
  // RemoteLink.open takes the name of a remote config value, such as 'telegramLink', not an
  // address. The void drops its promise, since a press handler has no use for it.
  const actions = [
    { label: 'Şifrəni dəyiş', icon: changePasswordIcon, onPress: () => appNavigator.toNamed(PagesName.changePassword) },
    { label: 'Məxfilik siyasətimiz', icon: lockKey, onPress: () => void RemoteLink.open('privacy_policy') },
    { label: 'Teleqram kanalımız', icon: telegramIcon, onPress: () => void RemoteLink.open('telegramLink') },
    { label: 'Çıxış et', icon: signOutIcon, onPress: signOut },
    { label: 'Hesabı sil', icon: deleteAccountIcon, onPress: deleteAccount },
  ];

  // Each half of the name falls back separately, so "Elvin" without a surname reads "Elvin null".
  // The e-mail row gets no trailing pencil, which makes it the one value here that cannot be
  // edited.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.screenPadding,
        paddingVertical: Dimensions.topPadding,
        gap: screenScale.h(12),
      }}
    >
      <Image source={profileImage} style={[styles.picture, { width: screenScale.w(110), height: screenScale.w(110) }]} />
      <View style={[styles.nameLine, { gap: screenScale.w(8) }]}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.name, { fontSize: screenScale.sp(20) }]}>
          {`${shown(user.name)} ${shown(user.surname)}`}
        </Text>
        <UpdateNameAndSurnameBottomSheet texts={model.nameTexts} service={model.updates} />
      </View>
      <UserInformation icon={phoneIcon} title="Nömrə" value={shown(user.phoneNumber)} trailing={<UpdateNumberWidget service={model.updates} />} />
      <UserInformation icon={gmailGreen} title="E-mail" value={shown(user.email)} />
      <UserInformation
        icon={calendarIcon}
        title="Doğum tarixi"
        value={shown(user.birthDate)}
        trailing={<EditIcon label="Doğum tarixini dəyiş" onPress={openBirthDateSheet} />}
      />
      <View style={styles.divider} />
      {actions.map((action) => (
        <CustomProfileButtons key={action.label} labelSize={LABEL_SIZE} {...action} />
      ))}
    </ScrollView>
  );
});

/**
 * A radius of 999 is far beyond half the picture's side, which turns the square image into a
 * circle. The name's flexShrink makes a long name give way, so the pencil beside it stays in the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  picture: { alignSelf: 'center', borderRadius: 999 },
  nameLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain, textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
