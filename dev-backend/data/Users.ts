// Demo accounts: players (role "USER") and venue managers (role "VENUE"). Each server keeps
// its own copy, so that a request can change them and a reset brings the seed back.
import type { Dataset } from '../context';

export type DemoRole = 'USER' | 'VENUE';

export interface DemoUser {
  id: number;
  role: DemoRole;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  /** "yyyy-MM-dd", as the backend words it in the user record. */
  birthDate: string;
  /** The managed venue; null for a player. */
  venueId: number | null;
}

const seed: readonly DemoUser[] = [
  { id: 1, role: 'USER', name: 'Elvin', surname: 'Məmmədov', email: 'elvin.memmedov@example.az', phoneNumber: '+994501234567', birthDate: '1996-04-12', venueId: null },
  { id: 2, role: 'USER', name: 'Nigar', surname: 'Əliyeva', email: 'nigar.aliyeva@example.az', phoneNumber: '+994552345678', birthDate: '1999-09-03', venueId: null },
  { id: 3, role: 'USER', name: 'Rəşad', surname: 'Hüseynov', email: 'resad.huseynov@example.az', phoneNumber: '+994703456789', birthDate: '1993-01-27', venueId: null },
  { id: 4, role: 'USER', name: 'Tural', surname: 'Quliyev', email: 'tural.quliyev@example.az', phoneNumber: '+994514567890', birthDate: '2001-11-18', venueId: null },
  { id: 101, role: 'VENUE', name: 'Kamran', surname: 'İsmayılov', email: 'kamran.ismayilov@example.az', phoneNumber: '+994125551010', birthDate: '1985-06-30', venueId: 1 },
  { id: 102, role: 'VENUE', name: 'Leyla', surname: 'Həsənova', email: 'leyla.hesenova@example.az', phoneNumber: '+994125552020', birthDate: '1988-02-14', venueId: 2 },
];

export class Users implements Dataset {
  private state: DemoUser[] = [];

  reset(): void {
    this.state = seed.map((user) => ({ ...user }));
  }

  all(): readonly DemoUser[] {
    return this.state;
  }

  byId(id: number): DemoUser | undefined {
    return this.state.find((user) => user.id === id);
  }
}
