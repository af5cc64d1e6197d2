import { registry, type ClassOf } from './Registry';

// Screens look controllers up through this, so the registry stays the single source.
export function useFind<T>(cls: ClassOf<T>): T {
  return registry.find(cls);
}
