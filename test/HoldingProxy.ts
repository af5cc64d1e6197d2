import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

interface Held {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  response: ServerResponse;
}

/** A stand-in answer in place of the backend's. */
export interface ProxyAnswer {
  status: number;
  json: unknown;
}

/**
 * Sits between the app and the backend and holds every request until the test releases it,
 * so that a test decides in which order answers arrive.
 */
export class HoldingProxy {
  /**
   * Released requests stay in the list, so indexes do not shift and `arrived` counts from the
   * start: after one request is released, waiting for the next one means arrived(2).
   */
  private readonly held: Held[] = [];
  private readonly waiters: { count: number; resolve: () => void }[] = [];

  private constructor(
    private readonly server: Server,
    private readonly target: string,
    readonly url: string,
  ) {}

  static async start(target: string): Promise<HoldingProxy> {
    let proxy: HoldingProxy | null = null;
    // The handler needs a proxy, and the proxy needs the port, which is known only after
    // listening; hence the late assignment.
    const server = createServer((req, res) => proxy?.hold(req, res));
    // Port 0 lets the system pick a free port.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (!address || typeof address === 'string') throw new Error('the proxy did not bind a port');
    proxy = new HoldingProxy(server, target, `http://127.0.0.1:${address.port}`);
    return proxy;
  }

  private hold(req: IncomingMessage, response: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        // These three belong to the connection with the proxy; fetch sets its own for the one to
        // the backend.
        if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name)) headers[name] = value;
      }
      this.held.push({ method: req.method ?? 'GET', path: req.url ?? '/', headers, body: Buffer.concat(chunks).toString('utf8'), response });
      // Resolved waiters stay in the list; resolving a promise again has no effect.
      for (const waiter of this.waiters.filter((w) => this.held.length >= w.count)) waiter.resolve();
    });
  }

  /** The bodies of the requests that have arrived, in their order. */
  bodies(): string[] {
    return this.held.map((request) => request.body);
  }

  /** Resolves once `count` requests have arrived. */
  arrived(count: number): Promise<void> {
    if (this.held.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Answers held request `index` (0 = first to arrive) with the backend's answer or `answer`. */
  async release(index: number, answer?: ProxyAnswer): Promise<void> {
    const request = this.held[index];
    if (!request) throw new Error(`no request ${index} is held`);
    let status: number;
    let text: string;
    if (answer) {
      status = answer.status;
      text = JSON.stringify(answer.json);
    } else {
      // The backend sees the request only now, so the release order is also the order in which it
      // handles them. fetch refuses a body on GET, so none is passed.
      const upstream = await fetch(`${this.target}${request.path}`, {
        method: request.method,
        headers: request.headers,
        body: request.method === 'GET' ? undefined : request.body,
      });
      status = upstream.status;
      text = await upstream.text();
    }
    // Waits until the answer has been written out, so awaited releases go out in order.
    await new Promise<void>((resolve) => {
      request.response.writeHead(status, { 'Content-Type': 'application/json' });
      request.response.end(text, resolve);
    });
  }

  /**
   * The server finishes closing once its connections end, so a request still held keeps this
   * promise pending.
   */
  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
