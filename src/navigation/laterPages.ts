// Every page after the sign-in page, fetched in one chunk of the web build. The player's and the
// manager's pages share most of their widgets, and the web export moves whatever two lazy chunks
// share into a chunk the page loads at start, so splitting them would enlarge the first load.
export { ChangePasswordScreenInProfile } from '../auth/ChangePasswordScreenInProfile';
export { CheckUserOrManagerScreen } from '../auth/CheckUserOrManagerScreen';
export { RegistrationManager } from '../auth/RegistrationManager';
export { RegistrationScreen } from '../auth/RegistrationScreen';
export { NewPasswordScreen } from '../auth/recovery/NewPasswordScreen';
export { SuccessfulChangedPassword } from '../auth/recovery/SuccessfulChangedPassword';
export { UpdatePasswordScreen } from '../auth/recovery/UpdatePasswordScreen';
export { VerificationCodeScreen } from '../auth/recovery/VerificationCodeScreen';
export { ManagerGoogleMapScreen } from '../galvoro_manager/manager_screens/AllVenues/ManagerGoogleMapScreen';
export { VenueStadiumScreen } from '../galvoro_manager/manager_screens/AllVenues/VenueStadiumScreen';
export { BottomBarManager } from '../galvoro_manager/manager_screens/BottomBarManager';
export { CreatePitchPage } from '../galvoro_manager/manager_screens/CreatePitch/CreatePitchPage';
export { ManualReservationScreen } from '../galvoro_manager/manager_screens/ManualReservationScreen/ManualReservationScreen';
export { MultipleReservationsPage } from '../galvoro_manager/manager_screens/MultipleReservationsPage/MultipleReservationsPage';
export { PricesPage } from '../galvoro_manager/manager_screens/Prices/PricesPage';
export { StadiumDetailManagerScreen } from '../galvoro_manager/manager_screens/StadiumDetailManager/StadiumDetailManagerScreen';
export { VenueLocationMap } from '../galvoro_manager/manager_screens/VenueLocationMap';
export { BottomBarScreen } from '../galvoro_user/screens/BottomBarScreen';
export { CreateMatchPage } from '../galvoro_user/screens/CreateMatchPage/CreateMatchPage';
export { GamesPage } from '../galvoro_user/screens/GamesPage/GamesPage';
export { GameSelectionPage } from '../galvoro_user/screens/GameSelectionPage/GameSelectionPage';
export { GoogleMapScreen } from '../galvoro_user/screens/GoogleMapScreen';
export { MyGameDetailPage } from '../galvoro_user/screens/MyGameDetailPage/MyGameDetailPage';
export { MyGameReadyPage } from '../galvoro_user/screens/MyGameReadyPage/MyGameReadyPage';
export { NotificationScreen } from '../galvoro_user/screens/Notification/NotificationScreen';
export { ReservationStadiumScreen } from '../galvoro_user/screens/ReservationStadiumScreen/ReservationStadiumScreen';
export { RivalRequestPage } from '../galvoro_user/screens/RivalRequestPage/RivalRequestPage';
export { StadiumDetailScreen } from '../galvoro_user/screens/VenueDetail/StadiumDetailScreen';
export { StadiumScreen } from '../galvoro_user/screens/StadiumScreen';
