import type { FastifyRequest } from 'fastify';
import type { BackendContext } from './context';
import { Users, type DemoUser } from './data/Users';
import { ownUserId, userOf } from './http';
import { Refusal } from './Refusal';

// What the routes share about roles, and about the venue that the signed-in manager runs,
// which is all that a manager may change.

/** The signed-in user when its role is `role`; a 403 otherwise. */
export function userOfRole(ctx: BackendContext, req: FastifyRequest, role: DemoUser['role']): DemoUser {
  const user = ctx.dataset(Users).byId(userOf(req));
  if (user?.role !== role) {
    throw new Refusal(403, role === 'VENUE' ? 'Bu əməliyyat yalnız stadion meneceri üçündür' : 'Bu əməliyyat yalnız oyunçu üçündür');
  }
  return user;
}

/** The id of the venue that the signed-in manager runs; a 403 otherwise. */
export function managedVenueId(ctx: BackendContext, req: FastifyRequest): number {
  const { venueId } = userOfRole(ctx, req, 'VENUE');
  if (venueId === null) throw new Refusal(403, 'Sizə bağlı stadion yoxdur');
  return venueId;
}

/** As `managedVenueId`, for a request that names its sender in "venueUserId" (the manager's own id, not the venue's). */
export function actingVenueId(ctx: BackendContext, req: FastifyRequest, venueUserId: number): number {
  ownUserId(req, venueUserId, 'venueUserId daxil olmuş istifadəçiyə aid deyil');
  return managedVenueId(ctx, req);
}

const notOwnVenue = 'Bu stadion sizə aid deyil';

/** A 403 unless `venueId` is the manager's own. */
export function requireOwnVenue(managed: number, venueId: number, refusal = notOwnVenue): void {
  if (venueId !== managed) throw new Refusal(403, refusal);
}

/**
 * What a manager's request names, when it exists (a 404 with `missing` otherwise) and belongs
 * to the manager's venue (a 403 with `refusal` otherwise).
 */
export function ownFound<T>(managed: number, found: T | undefined, venueIdOf: (t: T) => number, missing: string, refusal = notOwnVenue): T {
  if (found === undefined) throw new Refusal(404, missing);
  requireOwnVenue(managed, venueIdOf(found), refusal);
  return found;
}
