import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, type BackendContext } from './context';
import { Users } from './data/Users';
import { userOf } from './http';

// What the manager's routes share: the venue that the signed-in manager runs, which is all
// that a manager may change.

/** The id of the venue that the signed-in manager runs; a 403 answer and undefined otherwise. */
export function managedVenueId(ctx: BackendContext, req: FastifyRequest, reply: FastifyReply): number | undefined {
  const user = ctx.dataset(Users).byId(userOf(req));
  if (user?.role !== 'VENUE') {
    fail(reply, 403, 'Bu əməliyyat yalnız stadion meneceri üçündür');
    return undefined;
  }
  if (user.venueId === null) {
    fail(reply, 403, 'Sizə bağlı stadion yoxdur');
    return undefined;
  }
  return user.venueId;
}

/** As `managedVenueId`, for a request that names its sender in "venueUserId". */
export function actingVenueId(ctx: BackendContext, req: FastifyRequest, reply: FastifyReply, venueUserId: number): number | undefined {
  if (venueUserId !== userOf(req)) {
    fail(reply, 403, 'venueUserId daxil olmuş istifadəçiyə aid deyil');
    return undefined;
  }
  return managedVenueId(ctx, req, reply);
}

/** True when `venueId` is the manager's own; a 403 answer otherwise. */
export function ownVenue(reply: FastifyReply, managed: number, venueId: number): boolean {
  if (venueId === managed) return true;
  fail(reply, 403, 'Bu stadion sizə aid deyil');
  return false;
}

/**
 * What a manager's request names, when it exists and belongs to the manager's venue; a 404
 * with `missing` or a 403 answered and undefined otherwise (also when `managed` is undefined,
 * its refusal answered already).
 */
export function ownFound<T>(reply: FastifyReply, managed: number | undefined, found: T | undefined, venueIdOf: (t: T) => number, missing: string): T | undefined {
  if (managed === undefined) return undefined;
  if (found === undefined) {
    fail(reply, 404, missing);
    return undefined;
  }
  return ownVenue(reply, managed, venueIdOf(found)) ? found : undefined;
}
