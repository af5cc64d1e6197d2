import type { BackendModule } from '../context';
import { fail } from '../context';

// Reverse geocoding stand-in: a few known streets of Baku by the nearest point.
const streets = [
  { lat: 40.3777, lng: 49.8920, street: 'Nizami küçəsi' },
  { lat: 40.4093, lng: 49.8671, street: 'Həsən bəy Zərdabi prospekti' },
  { lat: 40.3953, lng: 49.8822, street: 'Azadlıq prospekti' },
  { lat: 40.3720, lng: 49.8530, street: 'Neftçilər prospekti' },
  { lat: 40.4260, lng: 49.9500, street: 'Heydər Əliyev prospekti' },
];

const geocode: BackendModule = {
  register(app) {
    app.get('/geocode', async (req, reply) => {
      const { lat, lng } = req.query as { lat?: string; lng?: string };
      const la = Number(lat);
      const ln = Number(lng);
      if (lat === undefined || lng === undefined || !Number.isFinite(la) || !Number.isFinite(ln)) {
        return fail(reply, 400, 'Koordinatlar rəqəm olmalıdır');
      }
      const nearest = [...streets].sort((a, b) => Math.hypot(a.lat - la, a.lng - ln) - Math.hypot(b.lat - la, b.lng - ln))[0];
      // Far from the city there is no street, as a real geocoder answers at sea.
      const far = Math.hypot(nearest.lat - la, nearest.lng - ln) > 0.5;
      return [{ street: far ? null : nearest.street }];
    });
  },
};

export default geocode;
