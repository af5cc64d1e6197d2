/*
 * Drives TiedAnswer with loads that the test settles by hand, so two questions can overlap and
 * finish in either order. Each ask takes its ticket before it first waits, which makes the order
 * of the ask calls, not that of the answers, decide which one is kept. The cases then read the
 * outcome by question, through the full state or the bare value.
 */
import { observable, reaction } from 'mobx';
import { TiedAnswer } from './TiedAnswer';

// A load whose answer the test gives when it wants.
function held<A>() {
  // The promise runs its executor at once, so both placeholders are already replaced when the
  // object below copies them.
  let give: (value: A | null) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<A | null>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  return { load: () => promise, give, fail };
}

const day = (text: string) => ({ day: text });
/**
 * Every call of day makes a new object, so questions must be matched by their text; comparing
 * references would leave each answer reading as loading.
 */
const sameDay = (a: { day: string }, b: { day: string }) => a.day === b.day;

describe('TiedAnswer', () => {
  it('reads as loading for a question with no answer yet, and as that answer once it came', async () => {
    const answer = new TiedAnswer<{ day: string }, string[]>(sameDay);
    const monday = held<string[]>();
    const asked = answer.ask(day('mon'), monday.load);
    expect(answer.for(day('mon'))).toEqual({ state: 'loading' });
    monday.give(['A']);
    expect(await asked).toEqual(['A']);
    expect(answer.for(day('mon'))).toEqual({ state: 'loaded', value: ['A'] });
    expect(answer.for(day('tue'))).toEqual({ state: 'loading' });
  });

  it.each([
    ['answers', (load: ReturnType<typeof held<string[]>>) => load.give(['monday booking'])],
    ['fails', (load: ReturnType<typeof held<string[]>>) => load.give(null)],
    ['rejects', (load: ReturnType<typeof held<string[]>>) => load.fail(new Error('late'))],
  ])('drops an earlier question that %s after a newer one was answered', async (_case, settleEarlier) => {
    const answer = new TiedAnswer<{ day: string }, string[]>(sameDay);
    const monday = held<string[]>();
    const tuesday = held<string[]>();
    const earlier = answer.ask(day('mon'), monday.load);
    const later = answer.ask(day('tue'), tuesday.load);
    tuesday.give(['tuesday booking']);
    await later;
    // Monday holds ticket 1 while the count stands at 2, so however it settles, its ask resolves
    // with null and Tuesday's answer stays. Even a rejection does not reach the caller, as ask
    // catches it.
    settleEarlier(monday);
    expect(await earlier).toBeNull();
    expect(answer.for(day('tue'))).toEqual({ state: 'loaded', value: ['tuesday booking'] });
    expect(answer.valueFor(day('mon'))).toBeNull();
  });

  it('drops an earlier answer of the same question asked again, and keeps showing it until the new one', async () => {
    const answer = new TiedAnswer<{ day: string }, string[]>(sameDay);
    await answer.ask(day('mon'), async () => ['first']);
    const reload = held<string[]>();
    const stale = held<string[]>();
    // Both asks carry the same question, so sameDay cannot tell them apart; only the tickets do, 2
    // for this one and 3 for the reload.
    const staleAsk = answer.ask(day('mon'), stale.load);
    const reloadAsk = answer.ask(day('mon'), reload.load);
    expect(answer.valueFor(day('mon'))).toEqual(['first']);
    reload.give(['fresh']);
    await reloadAsk;
    stale.give(['stale']);
    await staleAsk;
    expect(answer.valueFor(day('mon'))).toEqual(['fresh']);
  });

  it.each([
    ['gives null', (load: ReturnType<typeof held<string[]>>) => load.give(null)],
    ['rejects', (load: ReturnType<typeof held<string[]>>) => load.fail(new Error('unreadable'))],
  ])('clears what was shown when the load of the question shown %s', async (_case, failIt) => {
    const answer = new TiedAnswer<{ day: string }, string[]>(sameDay);
    await answer.ask(day('mon'), async () => ['monday booking']);
    const again = held<string[]>();
    const asked = answer.ask(day('mon'), again.load);
    // A failure of the latest ask is stored as a null value under its question, replacing the
    // earlier booking, so the state becomes failed rather than the old value.
    failIt(again);
    await asked;
    expect(answer.for(day('mon'))).toEqual({ state: 'failed' });
  });

  it('tells a load whether it is still the latest, so a replaced failure need not be shown', async () => {
    const answer = new TiedAnswer<{ day: string }, string[]>(sameDay);
    const seen: boolean[] = [];
    const monday = held<string[]>();
    const earlier = answer.ask(day('mon'), async (_q, isLatest) => {
      const value = await monday.load();
      seen.push(isLatest());
      return value;
    });
    await answer.ask(day('tue'), async (_q, isLatest) => {
      seen.push(isLatest());
      return [];
    });
    monday.give(null);
    await earlier;
    // Tuesday's load runs first and is the latest, giving true; Monday's resumes only once its
    // answer is given, when ticket 1 no longer matches 2, giving false.
    expect(seen).toEqual([true, false]);
  });

  it('stores what goes with a kept answer in the same step, so an observer of both sees one change; nothing with a dropped one', async () => {
    const answer = new TiedAnswer<{ day: string }, string[]>(sameDay);
    const dots = observable.box(0);
    const seen: string[] = [];
    const stop = reaction(
      () => `${answer.valueFor(day('tue'))?.join() ?? '-'} / ${dots.get()}`,
      (drawn) => seen.push(drawn),
    );
    const monday = held<string[]>();
    const earlier = answer.ask(day('mon'), monday.load, () => dots.set(1));
    await answer.ask(day('tue'), async () => ['tuesday booking'], () => dots.set(2));
    monday.give(['monday booking']);
    await earlier;
    stop();
    // The starting text '- / 0' is not recorded, since a reaction skips its effect on the first
    // run. Were the answer and the dots stored in separate steps, 'tuesday booking / 0' would come
    // before this entry, and a callback run for the dropped Monday would add one ending in 1.
    expect(seen).toEqual(['tuesday booking / 2']);
  });
});
