import type { BackendModule } from '../context';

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
    app.post('/__test/probe', async (req) => {
      answer = req.body as ProbeAnswer;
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
