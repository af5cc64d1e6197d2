import type { FastifyInstance } from 'fastify';
import { buildServer } from '../dev-backend/server';

export interface TestBackend {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

/** Starts the local backend in test mode on a free loopback port. */
export async function startBackend(): Promise<TestBackend> {
  const app = await buildServer({ testMode: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('backend did not bind a port');
  const url = `http://127.0.0.1:${address.port}`;
  return { app, url, close: () => app.close() };
}
