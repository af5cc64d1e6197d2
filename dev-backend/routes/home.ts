/*
 * Answers the four home-screen reads and serves the weather icons; nothing here changes stored
 * data. Each of the four GET routes runs the shared signedIn hook first, then builds its answer
 * afresh per request from the Users or Venues dataset, or from the constants below. Paths kept in
 * the datasets are relative, so handlers put the request's origin in front to give the client
 * absolute URLs. The icon list ties the weather cards to the files served.
 */
import { join } from 'node:path';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { ownUserId, pathId, serveImages, signedIn } from '../http';
import { Users } from '../data/Users';
import { Venues } from '../data/Venues';

// The home feed: the signed-in user's record, the weather cards and their icons, the running
// campaigns and the VIP venues.

const iconDir = join(__dirname, '..', 'assets', 'weather');
/**
 * The const assertion makes IconName a union of these four names, so a forecast row with an icon
 * outside the list fails to type-check.
 */
const iconNames = ['sunny', 'partly-cloudy', 'cloudy', 'rain'] as const;
type IconName = (typeof iconNames)[number];

/**
 * Starts with Sunday because Date.getDay() returns 0 for Sunday; another order would mislabel the
 * cards.
 */
const weekDays = ['Bazar', 'Bazar ertəsi', 'Çərşənbə axşamı', 'Çərşənbə', 'Cümə axşamı', 'Cümə', 'Şənbə'];
const months = ['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'];
// Baku's usual day temperature per month.
const monthTemperature = [4, 4, 7, 13, 18, 23, 26, 26, 22, 16, 11, 6];
// Five days of Caspian weather: windy, fairly humid, now and then rain.
const forecast: readonly { icon: IconName; dt: number; humidity: number; windSpeed: number }[] = [
  { icon: 'sunny', dt: 0, humidity: 62, windSpeed: 5.4 },
  { icon: 'partly-cloudy', dt: 1, humidity: 68, windSpeed: 7.2 },
  { icon: 'cloudy', dt: -1, humidity: 74, windSpeed: 4 },
  { icon: 'rain', dt: -3, humidity: 86, windSpeed: 9.6 },
  { icon: 'partly-cloudy', dt: 2, humidity: 65, windSpeed: 6.1 },
];

function weatherCards(origin: string, today: Date) {
  return forecast.map((day, i) => {
    // The Date constructor rolls a day past the month's end into the next month. From 30 January
    // the fourth card (i = 3) asks for day 33 and gets 2 February, so its temperature is 4 - 3 =
    // 1.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    return {
      date: `${weekDays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]}`,
      cityName: 'Bakı',
      temperature: monthTemperature[date.getMonth()] + day.dt,
      humidity: day.humidity,
      windSpeed: day.windSpeed,
      iconUrl: `${origin}/weather-icons/${day.icon}.png`,
    };
  });
}

const home: BackendModule = {
  endpoints: {
    GET_USER_EP: '/api/users/',
    WEATHER_EP: '/api/weather',
    CAMPAIGNS_EP: '/api/campaigns',
    VIP_VENUES_EP: '/api/vip-venues',
  },
  register(app, ctx) {
    const users = ctx.dataset(Users);
    const venues = ctx.dataset(Venues);
    const gate = { onRequest: signedIn(ctx) };

    app.get('/api/users/:id', gate, async (req, reply) => {
      const userId = ownUserId(req, pathId(req, 'İstifadəçi'), 'Başqa istifadəçinin məlumatlarına baxmaq olmaz');
      const user = users.byId(userId);
      if (!user) return fail(reply, 404, 'İstifadəçi tapılmadı');
      // Picked by name, so any other field of the user record stays out of the answer.
      const { name, surname, birthDate, phoneNumber, email } = user;
      return { id: user.id, name, surname, birthDate, phoneNumber, email };
    });

    app.get('/api/weather', gate, async (req) => weatherCards(ctx.originOf(req), new Date()));

    app.get('/api/campaigns', gate, async (req) => {
      const origin = ctx.originOf(req);
      // One-element or empty arrays let flatMap filter and map in one pass, with venue.campaign
      // narrowed to a present value inside the first branch.
      return venues.all().flatMap((venue) =>
        venue.campaign
          ? [{
              venuePhotoUrl: origin + venue.mainPhotoPath,
              venueName: venue.name,
              campaignId: venue.campaign.id,
              discountPercent: venue.campaign.discountPercent,
              duration: venue.campaign.duration,
              venueId: venue.id,
            }]
          : [],
      );
    });

    app.get('/api/vip-venues', gate, async (req) => {
      const origin = ctx.originOf(req);
      return venues
        .all()
        .filter((venue) => venue.isVip)
        .map((venue) => ({ id: venue.id, name: venue.name, address: venue.address, mainPhotoUrl: origin + venue.mainPhotoPath }));
    });

    // Building the file names from iconNames keeps them in step with the URLs weatherCards writes.
    serveImages(app, '/weather-icons/', iconDir, iconNames.map((name) => `${name}.png`), 'image/png');
  },
};

export default home;
