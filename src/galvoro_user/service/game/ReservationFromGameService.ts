import { Controller } from '../../../registry/Controller';

// Registered by the match-ready page; it holds nothing and sends nothing.
export class ReservationFromGameService extends Controller {}
