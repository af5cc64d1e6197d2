// Applications of venue owners to become venue managers. The backend only keeps them as
// pending: someone checks them outside the app, and an application is no account.

export interface VenueApplication {
  id: number;
  name: string;
  surname: string;
  phoneNumber: string;
  email: string;
  passwordHash: string;
  venueName: string;
  socialLink: string;
  status: 'PENDING';
}

export class VenueApplications {
  private applications: VenueApplication[] = [];

  reset(): void {
    this.applications = [];
  }

  pendingOf(email: string): VenueApplication | undefined {
    const wanted = email.toLowerCase();
    return this.applications.find((a) => a.email.toLowerCase() === wanted);
  }

  add(application: Omit<VenueApplication, 'id' | 'status'>): VenueApplication {
    const stored: VenueApplication = { ...application, id: this.applications.length + 1, status: 'PENDING' };
    this.applications.push(stored);
    return stored;
  }
}
