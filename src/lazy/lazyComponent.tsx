import type { ComponentType } from 'react';
import type { LazyPart } from './LazyPart';
import { useLazyPart } from './useLazyPart';

/** A component from a lazily fetched part; the stand-in shows until its code has arrived. */
export function lazyComponent<P extends object, M>(
  part: LazyPart<M>,
  pick: (code: M) => ComponentType<P>,
  StandIn: ComponentType<P>,
): ComponentType<P> {
  return function LazyComponent(props: P) {
    const code = useLazyPart(part);
    if (code === null) return <StandIn {...props} />;
    const Component = pick(code);
    return <Component {...props} />;
  };
}
