import type { Unsubscribe } from '../messaging/types';
import type { ConnectionState, Connectivity } from './types';

type Listener = (state: ConnectionState) => void;

// Connectivity for tests: set what the platform reports now and emit change events.
export class MemoryConnectivity implements Connectivity {
  state: ConnectionState;
  currentReads = 0;
  private readonly listeners = new Set<Listener>();

  constructor(initial: ConnectionState = { kind: 'none', connected: false }) {
    this.state = { ...initial };
  }

  async current(): Promise<ConnectionState> {
    this.currentReads += 1;
    return { ...this.state };
  }

  subscribe(listener: Listener): Unsubscribe {
    const entry: Listener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Changes the current state without an event, as a state read at start would find it. */
  setCurrent(state: ConnectionState): void {
    this.state = { ...state };
  }

  /** Changes the current state and tells every subscriber. */
  emit(state: ConnectionState): void {
    this.state = { ...state };
    for (const listener of [...this.listeners]) listener({ ...state });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
