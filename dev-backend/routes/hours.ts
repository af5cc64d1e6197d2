import type { BackendModule } from '../context';
import { fail } from '../context';
import { jsonObject, signedIn } from '../http';
import { hourRows, parseDay, resetHours } from '../data/hours';
import { pitchById } from '../data/venues';

// The hour rows of one pitch on one day, for signed-in users of either role.
const hours: BackendModule = {
  endpoints: { AVAILABLE_PITCH_TIMES_EP: '/api/pitch-times' },
  register(app, ctx) {
    ctx.onReset(resetHours);

    app.post('/api/pitch-times', signedIn(ctx.sessions, async (req, reply) => {
      const record = jsonObject(req, reply, ['date', 'pitchId']);
      if (!record) return reply;
      const day = typeof record.date === 'string' ? parseDay(record.date) : null;
      if (!day) return fail(reply, 400, 'date il-ay-gün tarixi olmalıdır');
      const { pitchId } = record;
      if (typeof pitchId !== 'number' || !Number.isInteger(pitchId)) return fail(reply, 400, 'pitchId tam ədəd olmalıdır');
      if (!pitchById(pitchId)) return fail(reply, 404, 'Meydança tapılmadı');
      return hourRows(pitchId, day);
    }));
  },
};

export default hours;
