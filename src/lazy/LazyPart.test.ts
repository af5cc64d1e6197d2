/*
 * Checks LazyPart with a mocked loader whose call count tells a shared fetch from a new one, for a
 * load that succeeds and for one that first fails.
 */
import { LazyPart } from './LazyPart';

describe('LazyPart', () => {
  it('fetches its code once, however often it is asked for, and keeps it', async () => {
    const load = jest.fn(async () => ({ page: 'later' }));
    const part = new LazyPart(load);
    expect(part.loaded).toBeNull();
    part.prefetch();
    const [a, b] = await Promise.all([part.fetch(), part.fetch()]);
    expect(a).toBe(b);
    expect(part.loaded).toBe(a);
    await part.fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next need after a failed fetch (the connection dropped)', async () => {
    const code = { page: 'later' };
    const load = jest.fn<Promise<typeof code>, []>().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(code);
    const part = new LazyPart(load);
    // Ahead of need, a failure is dropped.
    part.prefetch();
    // Joins the load that prefetch started, so the single mocked rejection serves both and the
    // next fetch makes the second call.
    await expect(part.fetch()).rejects.toThrow('Loading module failed');
    expect(part.loaded).toBeNull();
    await expect(part.fetch()).resolves.toBe(code);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
