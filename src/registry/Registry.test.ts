/*
 * Checks how Registry stores one object per class, runs its init and close steps, and releases it
 * by lifetime: run, session or page. The sample classes write each step into one shared list, so a
 * test can compare both which steps ran and in what order. Each test starts with a new registry
 * and an emptied list. A last group checks the counter of Controller by itself, without a
 * registry.
 */
import { reaction } from 'mobx';
import { Controller } from './Controller';
import { Registry } from './Registry';

// Records what its lifecycle steps did, in order, across all instances.
const events: string[] = [];

class Counter extends Controller {
  constructor(readonly label: string) {
    super();
  }

  onInit(): void {
    events.push(`init ${this.label}`);
  }

  onClose(): void {
    events.push(`close ${this.label}`);
  }
}

/**
 * Does not extend Controller, so the tests using it show that lifecycle steps run on a plain
 * object that merely has the methods.
 */
class PagePicker {
  onInit(): void {
    events.push('init picker');
  }

  onClose(): void {
    events.push('close picker');
  }
}

class PlainService {}

class NeverRegistered {}

describe('Registry', () => {
  let registry: Registry;

  beforeEach(() => {
    registry = new Registry();
    // Emptied in place, because the sample classes push into this same module-level array.
    events.length = 0;
  });

  it('keeps the first registration of a class and never initialises a dropped one', () => {
    const first = registry.put(new Counter('first'), 'session');
    const second = registry.put(new Counter('second'), 'run');

    // The caller gets back the object already held, so code that registers must use the returned
    // value, not the one it passed in. The second lifetime is dropped too: the entry stays
    // 'session'.
    expect(second).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
    expect(events).toEqual(['init first']);
    expect(registry.entries()).toEqual([{ cls: Counter, lifetime: 'session' }]);
  });

  it('keys by the exact class, so each class has its own entry', () => {
    class SpecialCounter extends Counter {}
    registry.put(new Counter('base'), 'run');
    registry.put(new SpecialCounter('special'), 'run');

    expect(registry.find(Counter).label).toBe('base');
    expect(registry.find(SpecialCounter).label).toBe('special');
    expect(events).toEqual(['init base', 'init special']);
  });

  it('accepts objects without lifecycle steps', () => {
    const service = registry.put(new PlainService(), 'run');
    expect(registry.find(PlainService)).toBe(service);
  });

  it('fails to find an unregistered class with an error naming it', () => {
    expect(() => registry.find(NeverRegistered)).toThrow(/NeverRegistered/);
  });

  it('tells whether a class is registered', () => {
    expect(registry.isRegistered(Counter)).toBe(false);
    registry.put(new Counter('a'), 'session');
    expect(registry.isRegistered(Counter)).toBe(true);
    expect(registry.isRegistered(PlainService)).toBe(false);
  });

  it('refuses a page registration while no page scope is open, naming the class', () => {
    // The pattern wants the class name ahead of the reason, so the message must keep that order.
    expect(() => registry.put(new PagePicker(), 'page')).toThrow(/PagePicker .*no page scope is open/);
    expect(registry.isRegistered(PagePicker)).toBe(false);
    // The refusal comes before the init step; otherwise the list would hold 'init picker'.
    expect(events).toEqual([]);
  });

  it('releases at the end of the session only what lives for it, close step first', () => {
    // Starts as null so that a close step that never ran is told apart from one that ran after the
    // entry was removed.
    let registeredWhileClosing: boolean | null = null;
    class AccountRecords extends Counter {
      override onClose(): void {
        registeredWhileClosing = registry.isRegistered(AccountRecords);
        super.onClose();
      }
    }
    registry.put(new AccountRecords('account'), 'session');
    registry.put(new PlainService(), 'run');
    const closePage = registry.openScope();
    registry.put(new PagePicker(), 'page');

    registry.endSession();

    expect(registeredWhileClosing).toBe(true);
    // The order counts here: the remaining entries are listed in the order they were registered.
    expect(registry.entries()).toEqual([
      { cls: PlainService, lifetime: 'run' },
      { cls: PagePicker, lifetime: 'page' },
    ]);
    // The page scope outlives the session, so its picker closes only now, after the account's
    // records.
    closePage();
    expect(registry.entries()).toEqual([{ cls: PlainService, lifetime: 'run' }]);
    // A new account registers anew and starts from a fresh object.
    expect(registry.put(new AccountRecords('next'), 'session').label).toBe('next');
    expect(events).toEqual(['init account', 'init picker', 'close account', 'close picker', 'init next']);
  });

  it('releases on scope close only the page registrations made while the scope was open', () => {
    registry.put(new Counter('app'), 'run');
    const close = registry.openScope();
    registry.put(new Counter('again'), 'page'); // dropped: the app's one stays and is not the scope's
    registry.put(new PagePicker(), 'page');
    registry.put(new PlainService(), 'session');
    // Of the three registrations made since the scope opened, only the picker is released: the
    // counter was already held for the run, and the service belongs to the session.
    close();

    expect(events).toEqual(['init app', 'init picker', 'close picker']);
    expect(registry.isRegistered(PagePicker)).toBe(false);
    expect(registry.isRegistered(PlainService)).toBe(true);
    expect(registry.find(Counter).label).toBe('app');
  });

  it('releases nested scopes separately, and a closed handle does nothing again', () => {
    const outer = registry.openScope();
    registry.put(new Counter('outer'), 'page');
    const inner = registry.openScope();
    registry.put(new PagePicker(), 'page');
    inner();
    expect(registry.isRegistered(Counter)).toBe(true);

    outer();
    // A second run of the close step would add another 'close outer' to the list below.
    outer();
    expect(events).toEqual(['init outer', 'init picker', 'close picker', 'close outer']);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('initialises a class again when it is registered anew after its release', () => {
    const close = registry.openScope();
    registry.put(new PagePicker(), 'page');
    close();
    // The handle is not kept, as this scope may stay open: the next test gets a new registry.
    registry.openScope();
    registry.put(new PagePicker(), 'page');
    expect(events).toEqual(['init picker', 'close picker', 'init picker']);
  });

  it('reset forgets everything without running close steps', () => {
    registry.openScope();
    registry.put(new Counter('a'), 'page');
    registry.put(new PlainService(), 'session');
    registry.reset();
    // With nothing left to release, ending the session adds no event, and the list keeps only
    // 'init a'.
    registry.endSession();
    expect(registry.entries()).toEqual([]);
    expect(events).toEqual(['init a']);
    // Reset drops the open scope as well; if it were still open, this registration would succeed.
    expect(() => registry.put(new PagePicker(), 'page')).toThrow(/no page scope/);
  });
});

describe('Controller.update', () => {
  it('notifies a watcher of the counter once per call', () => {
    const controller = new Counter('watched');
    const seen: number[] = [];
    // A reaction does not run its effect for the starting value, so the initial 0 is not recorded.
    const stop = reaction(() => controller.updateCount, (count) => seen.push(count));

    controller.update();
    controller.update();
    stop();
    // Raises the counter to 3 after the watcher has stopped, so 3 must be absent from the list.
    controller.update();

    expect(seen).toEqual([1, 2]);
  });
});
