import { ProvidedState } from '../galvoro_manager/provider/ProvidedState';
import { ProvidedStateProvider } from '../galvoro_manager/provider/ProvidedStateProvider';
import { NavigationRoot } from './NavigationRoot';
import type { RouteName } from './PagesName';

// One for the run; each of its holders is made when a screen first reads it.
const providedState = new ProvidedState();

/** The page stack, starting at the page the start decision chose, under the state holders of the run. */
export function AppRoot({ firstRoute }: { firstRoute: RouteName }) {
  return (
    <ProvidedStateProvider state={providedState}>
      <NavigationRoot firstRoute={firstRoute} />
    </ProvidedStateProvider>
  );
}
