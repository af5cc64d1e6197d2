import { useLayoutEffect, useState } from 'react';
import { registry } from './Registry';

/** A page's model: `open` registers what the page needs and starts its loads; `close` stops them. */
export interface ScreenModel {
  open?(): void;
  close?(): void;
}

/**
 * Makes the page's model once and opens it inside a page scope when the page mounts, so
 * nothing registers during render; on unmount it closes the model, then the scope releases
 * what the page registered. Null until the model is open: the page renders nothing (or its
 * loading view) for that first pass, and its children never look up what is not there yet.
 */
export function useScreenModel<M extends ScreenModel>(create: () => M): M | null {
  const [model] = useState(create);
  const [opened, setOpened] = useState<M | null>(null);
  useLayoutEffect(() => {
    const closeScope = registry.openScope();
    model.open?.();
    setOpened(model);
    return () => {
      model.close?.();
      closeScope();
    };
  }, [model]);
  return opened;
}
