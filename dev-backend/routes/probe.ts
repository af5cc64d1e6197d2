import { integerIn, jsonBody, nullable, text } from '../checks';
import type { BackendModule } from '../context';

// Test mode only: every request to /probe/... answers what the last POST /__test/probe asked
// for, so a test can point an endpoint key here and see how the app treats any answer.
const probeAnswer = jsonBody({ status: integerIn(200, 599), contentType: nullable(text), body: text });

const okAnswer = { status: 200, contentType: 'application/json', body: '{}' };

const probe: BackendModule = {
  register(app, ctx) {
    if (!ctx.testMode) return;
    let answer: { status: number; contentType: string | null; body: string } = okAnswer;
    ctx.onReset(() => {
      answer = okAnswer;
    });
    app.post('/__test/probe', { schema: { body: probeAnswer } }, async (req) => {
      answer = req.body;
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
