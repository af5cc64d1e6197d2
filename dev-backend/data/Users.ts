// Demo accounts: players (role "USER") and venue managers (role "VENUE"). Each server keeps
// its own copy, so that a request can change them and a reset brings the seed back.
// Passwords are kept only as scrypt hashes; every seeded account's demo password is "Futbol2024".
import type { Dataset } from '../context';

export type DemoRole = 'USER' | 'VENUE';

export interface DemoUser {
  id: number;
  role: DemoRole;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  /** "yyyy-MM-dd", as the backend words it in the user record; null when not given. */
  birthDate: string | null;
  /** The managed venue; null for a player. */
  venueId: number | null;
  passwordHash: string;
}

export type NewPlayer = Omit<DemoUser, 'id' | 'role' | 'venueId'>;

const seed: readonly DemoUser[] = [
  {
    id: 1, role: 'USER', name: 'Elvin', surname: 'Məmmədov', email: 'elvin.memmedov@example.az', phoneNumber: '+994501234567', birthDate: '1996-04-12', venueId: null,
    passwordHash: 'scrypt$tv_vDyVzyX1X7slsfaKiyQ$v1wo6Ow--h4RMxRXTxpxYYmrHsKnxSWC6lUlDhXfSMU',
  },
  {
    id: 2, role: 'USER', name: 'Nigar', surname: 'Əliyeva', email: 'nigar.aliyeva@example.az', phoneNumber: '+994552345678', birthDate: '1999-09-03', venueId: null,
    passwordHash: 'scrypt$74mZqo8E8hl3NzDnRumKmA$f7edL6pbfXaf5V2liK0GuZI2KpIy1YzbQm5tO5nOzZM',
  },
  {
    id: 3, role: 'USER', name: 'Rəşad', surname: 'Hüseynov', email: 'resad.huseynov@example.az', phoneNumber: '+994703456789', birthDate: '1993-01-27', venueId: null,
    passwordHash: 'scrypt$vtWpkXYHZZuzLb4Ng-Wrtg$5RBWSNgTZCHbZvehBXzGXxDcCmjGkASfnRuEWi0FtXU',
  },
  {
    id: 4, role: 'USER', name: 'Tural', surname: 'Quliyev', email: 'tural.quliyev@example.az', phoneNumber: '+994514567890', birthDate: '2001-11-18', venueId: null,
    passwordHash: 'scrypt$t1kvqtuJONycDvuFhsk2kw$gt6j0o_tD6A1WYLUmNhk4f88cRvUywWdyYpGFNrOBkM',
  },
  {
    id: 101, role: 'VENUE', name: 'Kamran', surname: 'İsmayılov', email: 'kamran.ismayilov@example.az', phoneNumber: '+994125551010', birthDate: '1985-06-30', venueId: 1,
    passwordHash: 'scrypt$L6f8i-y74IrJ2jXdlUpRXw$nnuGt_F2wYOFUWy7XkFA9plEZS20wmn-X9J7Yjp4ssQ',
  },
  {
    id: 102, role: 'VENUE', name: 'Leyla', surname: 'Həsənova', email: 'leyla.hesenova@example.az', phoneNumber: '+994125552020', birthDate: '1988-02-14', venueId: 2,
    passwordHash: 'scrypt$MSnQXJz7tZcv9RXnHBIoLg$WKn_ODENLxi7HH6H2_Zhiacmow8Zhbo_O1m452gybWA',
  },
];

const digits = (text: string) => text.replace(/\D/g, '');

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

  /** E-mail addresses compare without regard to case. */
  byEmail(email: string): DemoUser | undefined {
    const wanted = email.toLowerCase();
    return this.state.find((user) => user.email.toLowerCase() === wanted);
  }

  /** Phone numbers compare by their digits, so "+994 50 ..." and "99450..." are one number. */
  byPhone(phoneNumber: string): DemoUser | undefined {
    const wanted = digits(phoneNumber);
    return wanted === '' ? undefined : this.state.find((user) => digits(user.phoneNumber) === wanted);
  }

  /** The account that a sign-in names: an e-mail address, else a phone number. */
  byLogin(login: string): DemoUser | undefined {
    return login.includes('@') ? this.byEmail(login) : this.byPhone(login);
  }

  addPlayer(player: NewPlayer): DemoUser {
    const id = Math.max(...this.state.map((u) => u.id), 0) + 1;
    const user: DemoUser = { ...player, id, role: 'USER', venueId: null };
    this.state.push(user);
    return user;
  }

  remove(id: number): void {
    this.state = this.state.filter((user) => user.id !== id);
  }
}
