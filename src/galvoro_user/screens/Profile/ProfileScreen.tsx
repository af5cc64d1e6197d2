import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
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
import { AuthenticationManager } from '../../../core/AuthenticationManager';
import { CacheManager } from '../../../core/CacheManager';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { BirthDate } from '../../../helper/BirthDate';
import { Dialogs } from '../../../helper/Dialogs';
import { HelperFunction } from '../../../helper/HelperFunction';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { registry } from '../../../registry/Registry';
import { DeleteUserService } from '../../service/account/DeleteUserService';
import { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { BirthDateSheet } from './BirthDateSheet';
import { CustomProfileButtons } from './CustomProfileButtons';
import { EditIcon } from './EditIcon';
import { UpdateNameAndSurnameBottomSheet } from './UpdateNameAndSurnameBottomSheet';
import { UpdateNumberWidget } from './UpdateNumberWidget';
import { UserInformation } from './UserInformation';

const LABEL_SIZE = 16;

/** A field the record lacks shows as the text "null". */
const shown = (value: string | null) => value ?? 'null';

// The player's "Profil" tab: the signed-in player's data as the home tab loaded it, the three
// edit sheets, and the password, link, sign-out and deletion rows. It fetches nothing itself.
export const ProfileScreen = observer(function ProfileScreen() {
  // Normally registered by the home tab and the splash already; the first registration wins.
  const [{ fetchUserInformation }] = useState(() => registry.put(new MainScreenApiController(), 'session'));
  const [authenticationManager] = useState(() => registry.put(new AuthenticationManager(), 'run'));
  const [cacheManager] = useState(() => new CacheManager());
  const [updateUserInformationService] = useState(() => registry.put(new UpdateUserInformationService(), 'session'));
  const [deleteUserService] = useState(() => registry.put(new DeleteUserService(), 'session'));
  const user = fetchUserInformation.userInformation;
  // The birth-date wheel's choice: empty until the wheel is turned, kept while the tab lives.
  const chosenBirthDate = useRef('');

  const openBirthDateSheet = () =>
    screenOverlays.open((close) => (
      <BirthDateSheet
        service={updateUserInformationService}
        chosenText={() => chosenBirthDate.current}
        onChange={(day) => {
          chosenBirthDate.current = BirthDate.text(day);
        }}
        onClose={close}
      />
    ));

  const signOut = () =>
    Dialogs.showConfirmDialog(() => authenticationManager.logOut(), 'Çıxış etmək istədiyinizə əminsiniz?', 'Çıxış et');

  const deleteAccount = () =>
    Dialogs.showConfirmDialog(
      async () => {
        const userId = await cacheManager.getUserId();
        if (userId === null) return;
        try {
          await deleteUserService.deleteUser(userId);
        } catch (error) {
          new HelperFunction().showCommandFailure(error, 4, ' ');
          return;
        }
        new HelperFunction().showSuccessSnackBar('Hesab silindi', 3);
        await authenticationManager.logOut();
      },
      'Hesabı silmək istədiyinizə əminsiniz?',
      'Sil',
    );

  const actions = [
    { label: 'Şifrəni dəyiş', icon: changePasswordIcon, onPress: () => appNavigator.toNamed(PagesName.changePassword) },
    { label: 'Məxfilik siyasətimiz', icon: lockKey, onPress: () => void RemoteLink.open('privacy_policy') },
    { label: 'Teleqram kanalımız', icon: telegramIcon, onPress: () => void RemoteLink.open('telegramLink') },
    { label: 'Çıxış et', icon: signOutIcon, onPress: signOut },
    { label: 'Hesabı sil', icon: deleteAccountIcon, onPress: deleteAccount },
  ];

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
        <UpdateNameAndSurnameBottomSheet />
      </View>
      <UserInformation icon={phoneIcon} title="Nömrə" value={shown(user.phoneNumber)} trailing={<UpdateNumberWidget />} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  picture: { alignSelf: 'center', borderRadius: 999 },
  nameLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain, textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
