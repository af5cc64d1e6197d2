// TEST_NOW (an ISO time with its offset, 2027-01-04T12:00:00+04:00) runs a test process as if
// the machine's clock had been set to that moment: `new Date()` and `Date.now()` start there and
// run on; dates built from parts or numbers are untouched. Each test puts the clock back at the
// moment when it starts (the backend's reset, the end-to-end page fixture), so a long suite never
// runs past it into the next day. Without TEST_NOW nothing changes.

/** The moment TEST_NOW names, in milliseconds; undefined when it is not set. */
export function testNowSetting(env: Record<string, string | undefined> = process.env): number | undefined {
  const text = env.TEST_NOW;
  if (!text) return undefined;
  const at = Date.parse(text);
  if (!/T\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.test(text) || Number.isNaN(at)) {
    throw new Error(`TEST_NOW must be an ISO time with its offset (2027-01-04T12:00:00+04:00), not "${text}"`);
  }
  return at;
}

/** Puts the global `Date` on a clock that starts at `at` and runs on from there; answers a restart at `at`. */
export function shiftClock(at: number, scope: { Date: DateConstructor } = globalThis): () => void {
  const RealDate = scope.Date;
  let offset = at - RealDate.now();
  const now = () => RealDate.now() + offset;
  // A plain function, so that Date.now stays an own property that a test may spy on.
  function ShiftedDate(...args: unknown[]): Date | string {
    // Date() called without new answers now's text, as the real one does.
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target) as Date;
  }
  Object.defineProperties(ShiftedDate, Object.getOwnPropertyDescriptors(RealDate));
  Object.defineProperty(ShiftedDate, 'now', { value: now, writable: true, configurable: true });
  scope.Date = ShiftedDate as unknown as DateConstructor;
  return () => {
    offset = at - RealDate.now();
  };
}

let restart: (() => void) | undefined;

/** Follows TEST_NOW when it is set. */
export function followTestNow(): void {
  const at = testNowSetting();
  if (at !== undefined && restart === undefined) restart = shiftClock(at);
}

/** Puts a clock that follows TEST_NOW back at that moment; nothing otherwise. */
export function restartTestNow(): void {
  restart?.();
}
