import { createContext, useContext, type ReactNode } from 'react';
import type { ProvidedState } from './ProvidedState';
import type { UpdateOnePitchProvider } from './UpdateOnePitchProvider';
import type { VenueImageProvider } from './VenueImageProvider';

/**
 * The null default marks a missing provider, which useProvidedState turns into an error.
 */
const ProvidedStateContext = createContext<ProvidedState | null>(null);

/** The holders themselves, for a page model that reads one only once the page has opened. */
export function useProvidedState(): ProvidedState {
  const state = useContext(ProvidedStateContext);
  if (!state) throw new Error('ProvidedStateProvider is not above this component');
  return state;
}

export function useVenueImageProvider(): VenueImageProvider {
  return useProvidedState().venueImageProvider;
}

export function useUpdateOnePitchProvider(): UpdateOnePitchProvider {
  return useProvidedState().updateOnePitchProvider;
}

/** Gives the whole tree below the app root's state holders. */
export function ProvidedStateProvider({ state, children }: { state: ProvidedState; children: ReactNode }) {
  return <ProvidedStateContext.Provider value={state}>{children}</ProvidedStateContext.Provider>;
}
