import type { BackendModule } from '../context';
import { fail } from '../context';
import { hourRows, parseDay, resetHours } from '../data/hours';
import { pitchById } from '../data/venues';

// The hour rows of one pitch on one day, for signed-in users of either role.
const hours: BackendModule = {
  endpoints: { AVAILABLE_PITCH_TIMES_EP: '/api/pitch-times' },
  register(app, ctx) {
    ctx.onReset(resetHours);

    app.post('/api/pitch-times', async (req, reply) => {
      if (ctx.sessions.requireUser(req, reply) === undefined) return reply;
      if (!/^application\/json\b/i.test(String(req.headers['content-type'] ?? ''))) {
        return fail(reply, 415, 'Content-Type application/json olmalıdır');
      }
      const body = req.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return fail(reply, 400, 'Sorğunun gövdəsi JSON obyekti olmalıdır');
      }
      const record = body as Record<string, unknown>;
      const keys = Object.keys(record).sort();
      if (keys.length !== 2 || keys[0] !== 'date' || keys[1] !== 'pitchId') {
        return fail(reply, 400, 'Sahələr bunlar olmalıdır: date, pitchId');
      }
      const day = typeof record.date === 'string' ? parseDay(record.date) : null;
      if (!day) return fail(reply, 400, 'date il-ay-gün tarixi olmalıdır');
      const { pitchId } = record;
      if (typeof pitchId !== 'number' || !Number.isInteger(pitchId)) return fail(reply, 400, 'pitchId tam ədəd olmalıdır');
      if (!pitchById(pitchId)) return fail(reply, 404, 'Meydança tapılmadı');
      return hourRows(pitchId, day);
    });
  },
};

export default hours;
