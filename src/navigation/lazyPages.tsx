import type { ComponentType } from 'react';
import { httpTransport } from '../core/httpTransport';
import { session } from '../core/Session';
import { prefetchAzCalendar } from '../galvoro_user/widgets/calendar/AzCalendar';
import { LazyPart } from '../lazy/LazyPart';
import { lazyComponent } from '../lazy/lazyComponent';
import { loadLaterFonts } from '../platform/fonts/loadAppFonts';
import { prefetchMapView } from '../platform/map/MapView';
import { DirectPages, type PageName } from './DirectPages';
import { EmptyPage } from './EmptyPage';
import { PagesName } from './PagesName';

// The web build's first chunk carries the splash and the sign-in page; the rest follows.
const laterPages = new LazyPart(() => import('./laterPages'));

type LaterPages = typeof import('./laterPages');
type Page = ComponentType<object>;

const later = (pick: (code: LaterPages) => Page): Page => lazyComponent(laterPages, pick, EmptyPage);

/** The pages whose code is fetched when they first open (or ahead, see below). */
export const lazyPages: Partial<Record<PageName, Page>> = {
  [PagesName.register]: later((code) => code.RegistrationScreen),
  [PagesName.checkUser]: later((code) => code.CheckUserOrManagerScreen),
  [PagesName.registerManager]: later((code) => code.RegistrationManager),
  [PagesName.updatePassword]: later((code) => code.UpdatePasswordScreen),
  [PagesName.verificationScreen]: later((code) => code.VerificationCodeScreen),
  [PagesName.newPasswordScreen]: later((code) => code.NewPasswordScreen),
  [PagesName.successScreen]: later((code) => code.SuccessfulChangedPassword),
  [PagesName.changePassword]: later((code) => code.ChangePasswordScreenInProfile),
  [PagesName.bottomBar]: later((code) => code.BottomBarScreen),
  [PagesName.allStadium]: later((code) => code.StadiumScreen),
  [PagesName.stadiumDetail]: later((code) => code.StadiumDetailScreen),
  [PagesName.map]: later((code) => code.GoogleMapScreen),
  [PagesName.reservationStadium]: later((code) => code.ReservationStadiumScreen),
  [PagesName.createMatch]: later((code) => code.CreateMatchPage),
  [PagesName.gamesPage]: later((code) => code.GamesPage),
  [PagesName.joinGame]: later((code) => code.GameSelectionPage),
  [PagesName.notReadyGame]: later((code) => code.MyGameDetailPage),
  [PagesName.rivalRequest]: later((code) => code.RivalRequestPage),
  [DirectPages.myGameReady]: later((code) => code.MyGameReadyPage),
  [PagesName.notification]: later((code) => code.NotificationScreen),
  [PagesName.bottomBarManager]: later((code) => code.BottomBarManager),
  [PagesName.createPitch]: later((code) => code.CreatePitchPage),
  [PagesName.locationMap]: later((code) => code.VenueLocationMap),
  [PagesName.multipleReservations]: later((code) => code.MultipleReservationsPage),
  [PagesName.manualReservation]: later((code) => code.ManualReservationScreen),
  [PagesName.allStadiumForVenue]: later((code) => code.VenueStadiumScreen),
  [PagesName.mapManager]: later((code) => code.ManagerGoogleMapScreen),
  [PagesName.stadiumDetailManager]: later((code) => code.StadiumDetailManagerScreen),
  [PagesName.price]: later((code) => code.PricesPage),
};

const accountPages: readonly string[] = [PagesName.login, PagesName.register, PagesName.checkUser, PagesName.registerManager];

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 1);
}

/**
 * Fetches ahead what the pages reached from this one need, once it has settled on screen, so a
 * later tap does not wait: from the splash the signed-in pages, the HTTP transport and the other
 * font faces when a session is stored (the splash then leads there); from the sign-in page the
 * same; from a signed-in page the map and the calendar as well.
 */
export function prefetchAfter(route: string | null): void {
  if (route === null) return;
  const first = [() => laterPages.prefetch(), () => httpTransport.prefetch(), loadLaterFonts];
  const fetchAll = (parts: (() => void)[]) => whenIdle(() => parts.forEach((prefetch) => prefetch()));
  if (route === PagesName.splash) {
    void session
      .token()
      .then((token) => token !== null && fetchAll(first))
      .catch(() => undefined);
    return;
  }
  fetchAll(accountPages.includes(route) ? first : [...first, prefetchMapView, prefetchAzCalendar]);
}
