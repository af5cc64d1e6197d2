import type { ReactNode } from 'react';
import { registry } from '../registry/Registry';
import { RegistryPage } from './RegistryPage';
import { screenOverlays } from './ScreenOverlays';

/**
 * Opens a page through the registry's own page navigation: it slides down from the top above
 * the stack, and what is registered while it is open is released when it closes. Like the
 * other overlays it closes with the stack and when the app goes offline.
 */
export function openRegistryPage(page: (close: () => void) => ReactNode, durationMs: number, label: string): void {
  const closeScope = registry.openScope();
  const opened = screenOverlays.open((close) => (
    <RegistryPage label={label} durationMs={durationMs} onBack={close} onGone={closeScope}>
      {page(close)}
    </RegistryPage>
  ));
  if (!opened) closeScope();
}
