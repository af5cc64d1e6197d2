// The iterator helpers (global `Iterator`, `Iterator.from`, `map`, `filter` ...) that the
// property-test library needs, for Node versions that do not have them yet. Loaded before it.
type Iter = Iterator<unknown>;
type Helpers = Record<string, (this: Iter, ...args: never[]) => unknown>;

/**
 * Two steps up from an array iterator is the prototype that all built-in iterators and generators
 * inherit, so helpers put there reach them all.
 */
const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as Helpers;

/**
 * Calls next() directly, so it also works on an iterator that is not itself iterable. The value
 * that comes with the final done step is dropped.
 */
function* drain(it: Iter): Generator<unknown> {
  for (let step = it.next(); step.done !== true; step = it.next()) yield step.value;
}

const helpers: Helpers = {
  *map(this: Iter, f: (v: unknown, i: number) => unknown) {
    let i = 0;
    for (const v of drain(this)) yield f(v, i++);
  },
  *filter(this: Iter, f: (v: unknown, i: number) => boolean) {
    let i = 0;
    for (const v of drain(this)) if (f(v, i++)) yield v;
  },
  *take(this: Iter, n: number) {
    // Returns before the source is touched; without this, a count of 0 would fall to -1 below and
    // never stop the loop.
    if (n <= 0) return;
    let left = n;
    for (const v of drain(this)) {
      yield v;
      // Ends right after the nth value, so the source is not asked for one more than needed.
      if (--left === 0) return;
    }
  },
  *drop(this: Iter, n: number) {
    let left = n;
    // With n = 2, left is 2 and then 1 for the skipped values, and 0 at the third, which is
    // yielded.
    for (const v of drain(this)) if (left-- <= 0) yield v;
  },
  *flatMap(this: Iter, f: (v: unknown, i: number) => Iterable<unknown>) {
    let i = 0;
    for (const v of drain(this)) yield* f(v, i++);
  },
  toArray(this: Iter) {
    return [...drain(this)];
  },
  forEach(this: Iter, f: (v: unknown, i: number) => void) {
    let i = 0;
    for (const v of drain(this)) f(v, i++);
  },
  some(this: Iter, f: (v: unknown, i: number) => boolean) {
    let i = 0;
    for (const v of drain(this)) if (f(v, i++)) return true;
    return false;
  },
  every(this: Iter, f: (v: unknown, i: number) => boolean) {
    let i = 0;
    // Stops at the first failing value; an empty iterator gives true.
    for (const v of drain(this)) if (!f(v, i++)) return false;
    return true;
  },
  find(this: Iter, f: (v: unknown, i: number) => boolean) {
    let i = 0;
    for (const v of drain(this)) if (f(v, i++)) return v;
    return undefined;
  },
};

const scope = globalThis as Record<string, unknown>;
if (scope.Iterator === undefined) {
  for (const [name, helper] of Object.entries(helpers)) {
    // Properties defined this way are not enumerable, so for...in loops over iterators do not list
    // the helpers.
    Object.defineProperty(iteratorPrototype, name, { value: helper, writable: true, configurable: true });
  }
  // A constructor whose instances share the built-in iterator prototype, so classes can extend it.
  const IteratorShim = function IteratorShim(): void {} as unknown as { prototype: unknown; from: (source: unknown) => unknown };
  IteratorShim.prototype = iteratorPrototype;
  IteratorShim.from = (source: unknown) => {
    const open = (source as Partial<Iterable<unknown>>)[Symbol.iterator];
    const it = (typeof open === 'function' ? open.call(source) : source) as Iter;
    // The wrapper inherits the helpers and forwards next() to the source iterator, which keeps its
    // own `this`.
    return Object.create(iteratorPrototype, { next: { value: () => it.next(), configurable: true } }) as unknown;
  };
  scope.Iterator = IteratorShim;
}
