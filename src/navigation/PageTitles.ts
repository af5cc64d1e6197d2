import { DirectPages, type PageName } from './DirectPages';
import { PagesName } from './PagesName';

/** The app's name, first in every browser tab's title. */
export const appName = 'Galvoro';

// What each page is for, in the words of its heading; the bars name their selected tab instead.
export const pageTitles: Record<PageName, string> = {
  [PagesName.splash]: appName,
  [PagesName.login]: 'Daxil ol',
  [PagesName.register]: 'Qeydiyyatdan keç',
  [PagesName.bottomBar]: 'Əsas',
  [PagesName.changePassword]: 'Şifrəni dəyiş',
  [PagesName.updatePassword]: 'Şifrəni unutmusunuz?',
  [PagesName.verificationScreen]: 'Yoxlama kodu',
  [PagesName.stadiumDetail]: 'Stadion',
  [PagesName.newPasswordScreen]: 'Yeni şifrənizi yeniləyin',
  [PagesName.successScreen]: 'Şifrəniz uğurla dəyişdirildi',
  [PagesName.map]: 'Xəritə',
  [PagesName.reservationStadium]: 'Rezervasiya',
  [PagesName.notification]: 'Bildirişlər',
  [PagesName.checkUser]: 'Qeydiyyat növü',
  [PagesName.allStadium]: 'Stadion',
  [PagesName.createMatch]: 'Oyun yarat',
  [PagesName.gamesPage]: 'Oyunlar',
  [PagesName.notReadyGame]: 'Oyun',
  [PagesName.rivalRequest]: 'Oyuna rəqib istəkləri',
  [PagesName.joinGame]: 'Oyuna qoşul',
  [PagesName.mapManager]: 'Xəritə',
  [PagesName.bottomBarManager]: 'Cədvəl',
  [PagesName.registerManager]: 'İdman kompleksi qeydiyyatı',
  [PagesName.stadiumDetailManager]: 'Stadion',
  [PagesName.locationMap]: 'Lokasiya',
  [PagesName.manualReservation]: 'Yeni rezervasiya',
  [PagesName.reservationCalendar]: 'Təqvim',
  [PagesName.createPitch]: 'Meydança yarat',
  [PagesName.price]: 'Qiymətlər',
  [PagesName.multipleReservations]: 'Rezervasiya İstəkləri',
  [PagesName.allStadiumForVenue]: 'Stadionlar',
  [DirectPages.myGameReady]: 'Rəqib hazırdır!',
};

/** The browser tab's title of a page: the app's name, then what the page is. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle && pageTitle !== appName ? `${appName} - ${pageTitle}` : appName;
}
