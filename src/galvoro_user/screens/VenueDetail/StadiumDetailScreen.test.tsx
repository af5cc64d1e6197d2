/*
 * Renders the venue detail screen from a record placed directly in VenueByIdService, with no
 * backend involved. The cases cover the progress page, the parts that depend on a campaign, the
 * reservation button and the tab shown on each visit. The screen takes no props, so everything it
 * shows comes through the registry, which the helper resets before placing the record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ManageTabBar } from '../../../globalController/ManageTabBar';
import { registry } from '../../../registry/Registry';
import { VenueByIdModel } from '../../service/venue/VenueByIdModel';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { StadiumDetailScreen } from './StadiumDetailScreen';

const campaign = { id: 1, campaignName: 'Səhər endirimi', discountPercent: '20', duration: '1 - 31 dekabr', applicableWeekDays: 'B.e. - C.', applicableHours: '08:00 - 12:00' };

/**
 * Null leaves the service as it was created, without a venue. Otherwise the given fields override
 * those of an empty record, so a case names just the fields it is about.
 */
function show(fields: Partial<VenueByIdModel> | null) {
  registry.reset();
  const service = registry.put(new VenueByIdService(), 'session');
  if (fields) {
    runInAction(() => {
      service.venue = VenueByIdModel.of({ ...VenueByIdModel.of(), ...fields });
    });
  }
  return render(<StadiumDetailScreen />);
}

describe('StadiumDetailScreen', () => {
  // A record without an id counts as not loaded, even when its name and canReserve are set: the
  // progress page shows and no tab is drawn.
  it.each<[string, Partial<VenueByIdModel> | null]>([
    ['no venue ever loaded', null],
    ['a venue record without an id', { name: 'Adsız', canReserve: true }],
  ])('%s shows only the progress page', (_name, fields) => {
    show(fields);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a venue with a campaign shows the badge, the two-coloured title and the campaign block', () => {
    show({ id: 1, name: 'Arena', campaign, canReserve: true, workingHours: '08:00 - 24:00', address: 'Küçə 1', about: 'Üç meydança' });
    // The badge is built from the discount text: "20" becomes "20 % Endirim".
    expect(screen.getByText('20 % Endirim')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Arena - Səhər endirimi');
    // An exact text match finds the campaign's name as a text of its own inside the title, which
    // is what lets it have its own colour.
    expect(screen.getByText('Səhər endirimi')).toHaveStyle({ color: '#FE7263' });
    // Joins two campaign fields, the duration followed by the weekdays in brackets.
    expect(screen.getByText('1 - 31 dekabr (B.e. - C.)')).toBeOnTheScreen();
    expect(screen.getByText('Kampaniya məlumatları')).toBeOnTheScreen();
  });

  it('a venue without a campaign shows its plain name and none of the campaign parts; no reservations, no button', () => {
    show({ id: 2, name: 'Yasamal', campaign: null, canReserve: false });
    expect(screen.getByRole('header')).toHaveTextContent('Yasamal');
    expect(screen.queryByText(/Endirim/)).toBeNull();
    expect(screen.queryByText('Kampaniya məlumatları')).toBeNull();
    // The button depends on canReserve, which is false here, and not on the missing campaign.
    expect(screen.queryByRole('button', { name: 'Meydança seç' })).toBeNull();
  });

  it('"Meydança seç" opens the pitches, and the next visit opens on the information again', () => {
    // An empty pitch list is enough, as the test looks at the selected tab and not at its content.
    const first = show({ id: 1, name: 'Arena', canReserve: true, pitches: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Meydança seç' }));
    expect(registry.find(ManageTabBar).tabController.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Meydançalar' })).toBeSelected();
    first.unmount();

    // Rendered without the helper, so the registry is not reset and the tab controller left at
    // index 1 could carry over. The first tab being selected therefore comes from the new visit,
    // not from fresh state.
    render(<StadiumDetailScreen />);
    expect(screen.getByRole('tab', { name: 'Ümumi məlumatlar' })).toBeSelected();
  });
});
