/*
 * Serves one POST route that turns a date and a pitch id into that day's hour rows. The body
 * schema parses the date before the handler runs, so the handler works with a parsed day; Venues
 * confirms the pitch and Hours builds the rows.
 */
import { field, integer, jsonBody } from '../checks';
import { fail, type BackendModule } from '../context';
import { signedIn } from '../http';
import { Hours, parseDay } from '../data/Hours';
import { Venues } from '../data/Venues';

// The hour rows of one pitch on one day, for signed-in users of either role.
const day = field('il-ay-gün tarixi', (v) => (typeof v === 'string' ? parseDay(v) ?? undefined : undefined));
const hoursRequest = jsonBody({ date: day, pitchId: integer });

const hours: BackendModule = {
  endpoints: { AVAILABLE_PITCH_TIMES_EP: '/api/pitch-times' },
  register(app, ctx) {
    const venues = ctx.dataset(Venues);
    const taken = ctx.dataset(Hours);

    app.post('/api/pitch-times', { onRequest: signedIn(ctx), schema: { body: hoursRequest } }, async (req, reply) => {
      const { date, pitchId } = req.body;
      // An unknown pitch ends here with 404, so hourRows is called only for a pitch that exists.
      if (!venues.pitchById(pitchId)) return fail(reply, 404, 'Meydança tapılmadı');
      return taken.hourRows(pitchId, date);
    });
  },
};

export default hours;
