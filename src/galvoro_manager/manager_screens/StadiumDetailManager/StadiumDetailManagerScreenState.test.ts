/*
 * Tests the screen model alone: what it copies when opened, what it goes on reading from the
 * registry, and what it registers itself when nobody did so before.
 */
import { runInAction } from 'mobx';
import { VenueByIdModel } from '../../../galvoro_user/service/venue/VenueByIdModel';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { StadiumDetailManagerScreenState } from './StadiumDetailManagerScreenState';

const campaign = { id: 1, campaignName: 'Səhər', discountPercent: '20', duration: '', applicableWeekDays: '', applicableHours: '' };

beforeEach(() => registry.reset());

describe('StadiumDetailManagerScreenState', () => {
  it('fixes the name line and the badge at opening; a venue loaded later changes neither', () => {
    const service = registry.put(new VenueByIdService(), 'session');
    runInAction(() => (service.venue = VenueByIdModel.of({ ...VenueByIdModel.of(), id: 7, name: 'Arena', campaign })));
    // The venue must be in place before `open`, which keeps a service already registered and
    // copies name and campaign flag from it.
    const screen = new StadiumDetailManagerScreenState();
    screen.open();
    runInAction(() => (service.venue = VenueByIdModel.of({ ...VenueByIdModel.of(), id: 8, name: 'Başqa', campaign: null })));
    // Name and flag still belong to venue 7, while the service, looked up at each access, already
    // gives venue 8.
    expect([screen.name, screen.hasCampaign, screen.venueByIdService.venue.name]).toEqual(['Arena', true, 'Başqa']);
  });

  it('opened on its own, it shows no venue and keeps the shared pitch index registered for the session', () => {
    const screen = new StadiumDetailManagerScreenState();
    screen.open();
    expect([screen.name, screen.hasCampaign, screen.venueByIdService.venue.id]).toEqual([null, false, null]);
    // Both entries come from `open` itself, as the registry was empty; the session lifetime keeps
    // them beyond this screen.
    expect(registry.entries().map(({ cls, lifetime }) => [cls, lifetime])).toEqual([
      [VenueByIdService, 'session'],
      [SelectedPitch, 'session'],
    ]);
  });
});
