// The named routes of the navigation root, in the route table's order.
export const PagesName = {
  splash: '/',
  login: '/login',
  register: '/register',
  bottomBar: '/bottomBar',
  changePassword: '/changePassword',
  updatePassword: '/updatePassword',
  verificationScreen: '/verificationScreen',
  stadiumDetail: '/stadiumDetail',
  newPasswordScreen: '/newPasswordScreen',
  successScreen: '/successScreen',
  map: '/map',
  reservationStadium: '/reservationStadium',
  notification: '/notification',
  checkUser: '/checkUser',
  allStadium: '/allStadium',
  createMatch: '/createMatch',
  gamesPage: '/gamesPage',
  notReadyGame: '/notReadyGame',
  rivalRequest: '/rivalRequest',
  joinGame: '/joinGame',
  mapManager: '/mapManager',
  bottomBarManager: '/bottomBarManager',
  registerManager: '/registerManager',
  stadiumDetailManager: '/stadiumDetailManager',
  locationMap: '/locationMap',
  manualReservation: '/manual-reservation',
  reservationCalendar: '/reservation-calendar',
  createPitch: '/createPitch',
  price: '/price',
  multipleReservations: '/multiple-reservations',
  allStadiumForVenue: '/allStadiumForVenue',
} as const;

/**
 * The union of the table's values, not its keys: '/login' is a `RouteName`, 'login' is not. `as
 * const` keeps the literal strings; without it this would be plain `string` and a misspelt route
 * would compile.
 */
export type RouteName = (typeof PagesName)[keyof typeof PagesName];

/**
 * `Object.values` keeps the order in which the keys are written. The root registers its screens
 * and web paths from this list, so a new entry above is picked up there without further wiring.
 */
export const routeNames: readonly RouteName[] = Object.values(PagesName);
