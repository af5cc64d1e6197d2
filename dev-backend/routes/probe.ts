import { fail, type BackendModule } from '../context';
import { jsonObject } from '../http';

// Test mode only: every request to /probe/... answers what the last POST /__test/probe asked
// for, so a test can point an endpoint key here and see how the app treats any answer.
interface ProbeAnswer {
  status: number;
  contentType: string | null;
  body: string;
}

const okAnswer: ProbeAnswer = { status: 200, contentType: 'application/json', body: '{}' };
let answer: ProbeAnswer = okAnswer;

const probe: BackendModule = {
  register(app, ctx) {
    if (!ctx.testMode) return;
    ctx.onReset(() => {
      answer = okAnswer;
    });
    // Body {"status": 500, "contentType": "text/plain" | null, "body": "..."}.
    app.post('/__test/probe', async (req, reply) => {
      const fields = jsonObject(req, reply, ['status', 'contentType', 'body']);
      if (!fields) return reply;
      const { status, contentType, body } = fields;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return fail(reply, 400, 'status 200 ilə 599 arasında tam ədəd olmalıdır');
      }
      if (contentType !== null && typeof contentType !== 'string') return fail(reply, 400, 'contentType mətn və ya null olmalıdır');
      if (typeof body !== 'string') return fail(reply, 400, 'body mətn olmalıdır');
      answer = { status, contentType, body };
      return { ok: true };
    });
    app.all('/probe/*', async (_req, reply) => {
      reply.code(answer.status);
      if (answer.contentType !== null) reply.header('content-type', answer.contentType);
      return reply.send(answer.body);
    });
  },
};

export default probe;
