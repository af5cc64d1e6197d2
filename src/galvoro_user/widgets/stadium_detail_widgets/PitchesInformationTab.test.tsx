/*
 * Renders the pitches tab with hand-made venues and checks stepping, missing data, the campaign
 * label and the reservation button. showVenue builds a fresh registry for each case and returns
 * the SelectedPitch, so a test can read the index the arrows work on. The tab takes the service
 * and the index as props, while the facts inside it find them in the registry, so both routes must
 * lead to the same instances.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { VenueByIdModel } from '../../service/venue/VenueByIdModel';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { PitchesInformationTab } from './PitchesInformationTab';

/**
 * The id goes into the photo addresses and the price range, so the pitches can be told apart: id 2
 * gives '20 - 90'. The height of 20.5 covers a size with a fraction beside the whole width of 40.
 */
const pitch = (id: number, name: string, photos: number, hasCamera: boolean) => ({
  id,
  name,
  width: 40,
  height: 20.5,
  hasCamera,
  photoUrlList: Array.from({ length: photos }, (_, i) => `http://x/${id}-${i}.jpg`),
  priceRange: `${id}0 - 90`,
});

function showVenue(fields: Partial<VenueByIdModel>) {
  registry.reset();
  const service = registry.put(new VenueByIdService(), 'session');
  runInAction(() => {
    // Fields not given keep the defaults of VenueByIdModel.of(), and a given one wins because it
    // is spread last.
    service.venue = VenueByIdModel.of({ ...VenueByIdModel.of(), id: 1, ...fields });
  });
  // The page's model registers the shown pitch's index and hands both over.
  const selectedPitch = registry.put(new SelectedPitch(), 'session');
  render(<PitchesInformationTab venueByIdService={service} selectedPitch={selectedPitch} onHandOff={() => undefined} />);
  return selectedPitch;
}

/**
 * The labels of both arrows end in "meydança". queryAll returns an empty array when there are
 * none, so a count of 0 can be checked without throwing.
 */
const arrows = () => screen.queryAllByRole('button', { name: /meydança$/ });

describe('PitchesInformationTab', () => {
  it('steps through the pitches with both arrows, name, sizes, price, photos and video together', () => {
    showVenue({ canReserve: true, pitches: [pitch(1, 'A', 2, true), pitch(2, 'B', 1, false)] });
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('En - 40.0')).toBeOnTheScreen();
    expect(screen.getByText('Uzunluq - 20.5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pitch-photo')).toHaveLength(2);
    expect(screen.getByTestId('facility-Video çəkiliş')).toHaveStyle({ backgroundColor: '#3AA841' });

    // Already at the first pitch, so the previous arrow changes nothing and does not wrap round to
    // B.
    fireEvent.press(screen.getByRole('button', { name: 'Əvvəlki meydança' }));
    expect(screen.getByText('A')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Növbəti meydança' }));
    // The first press moves to B; this second one is at the end of the list and stays there.
    fireEvent.press(screen.getByRole('button', { name: 'Növbəti meydança' }));
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('20 - 90 (AZN)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pitch-photo')).toHaveLength(1);
    expect(screen.getByTestId('facility-Video çəkiliş')).toHaveStyle({ backgroundColor: '#232934' });
    expect(screen.getByRole('button', { name: 'Seç və davam et' })).toBeOnTheScreen();
  });

  it.each<[string, Partial<VenueByIdModel>, string, number]>([
    ['one pitch hides the arrows', { pitches: [pitch(1, 'Tək', 0, false)] }, 'En - 40.0', 0],
    ['no pitch list shows them and fails nowhere', { pitches: null }, 'En - null', 2],
  ])('%s', (_name, fields, width, arrowCount) => {
    showVenue(fields);
    // Arrows are hidden for exactly one pitch, while a null list still shows both.
    expect(arrows()).toHaveLength(arrowCount);
    expect(screen.getByText(width)).toBeOnTheScreen();
  });

  it('an empty pitch list shows arrows that change nothing', () => {
    const selected = showVenue({ pitches: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Növbəti meydança' }));
    // With no pitch to step to, the index stays at 0 instead of moving past the end.
    expect(selected.index).toBe(0);
    // The missing price is written out as the word null, like the sizes under the tab's
    // absentText.
    expect(screen.getByText('null (AZN)')).toBeOnTheScreen();
  });

  it.each<[string, Partial<VenueByIdModel>, boolean, boolean]>([
    ['a campaign and reservations', { canReserve: true, campaign: { id: 1, campaignName: 'K', discountPercent: '20', duration: null, applicableWeekDays: null, applicableHours: null } }, true, true],
    ['no campaign and no reservations', { canReserve: false, campaign: null }, false, false],
    ['reservations unknown', { canReserve: null }, false, false],
  ])('%s', (_name, fields, label, button) => {
    // The camera and photos stay the same in each row, so only the campaign and canReserve decide
    // the outcome. A null canReserve counts as no, since the tab compares it with true.
    showVenue({ pitches: [pitch(1, 'A', 1, false)], ...fields });
    expect(screen.queryByText('20% endirim') !== null).toBe(label);
    expect(screen.queryByRole('button', { name: 'Seç və davam et' }) !== null).toBe(button);
  });
});
