/*
 * Renders the read-only venue detail over real services from the registry and walks through its
 * two tabs. `show` prepares venue and pitch index, since the screen takes its name and badge from
 * the venue at opening, and the small helpers press tabs and arrows by their accessible names.
 * Several tests turn on the pitch index, which outlives a tab and can come from a venue with more
 * pitches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { VenueByIdModel } from '../../../galvoro_user/service/venue/VenueByIdModel';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { StadiumDetailManagerScreen } from './StadiumDetailManagerScreen';

const campaign = { id: 1, campaignName: 'Səhər endirimi', discountPercent: '20', duration: '1 - 31 dekabr', applicableWeekDays: 'B.e. - C.', applicableHours: '08:00 - 12:00' };
/**
 * The id marks each pitch in what is drawn: pitch 2 has the price range "20 - 90", so a price on
 * screen tells which pitch is shown. Only pitch 1 has a camera.
 */
const pitch = (id: number, name: string, width: number | null = 40) => ({
  id,
  name,
  width,
  height: 20,
  hasCamera: id === 1,
  photoUrlList: [`http://x/${id}.jpg`],
  priceRange: `${id}0 - 90`,
});
const three = [pitch(1, 'A'), pitch(2, 'B'), pitch(3, 'C')];

/**
 * Null fields leave the service as constructed, with no venue loaded. The registry is emptied
 * first, so a second call within one test starts anew.
 */
function show(fields: Partial<VenueByIdModel> | null, index = 0) {
  registry.reset();
  const service = registry.put(new VenueByIdService(), 'session');
  const selected = registry.put(new SelectedPitch(), 'session');
  // The arrow stops at the last pitch, so it is told of index + 1 pitches: for index 4 that is
  // five, and four steps from 0 end exactly at 4.
  for (let i = 0; i < index; i += 1) selected.rightButton(index + 1);
  if (fields) {
    runInAction(() => {
      // The default model fills the fields a test leaves out; the id must not be null, or the
      // information tab would go on showing its progress circle.
      service.venue = VenueByIdModel.of({ ...VenueByIdModel.of(), id: 7, ...fields });
    });
  }
  render(<StadiumDetailManagerScreen />);
  return selected;
}

const pitchesTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Meydançalar' }));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Növbəti meydança' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Əvvəlki meydança' }));

describe('StadiumDetailManagerScreen', () => {
  it('before any venue was loaded the information tab waits with its progress circle', () => {
    show(null);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Ümumi məlumatlar' })).toBeSelected();
  });

  it('a venue with a campaign: badge, campaign block and the discounted price, and nowhere a way to reserve', () => {
    show({ name: 'Arena', campaign, canReserve: true, workingHours: '08:00 - 24:00', address: 'Küçə 1', about: 'Üç meydança', pitches: three });
    // The badge over the photo and the text in the pitches tab differ in spacing and capital
    // letter, so each check finds just one of them.
    expect(screen.getByText('20 % Endirim')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Arena');
    for (const text of ['Kampaniya məlumatları', '08:00 - 24:00', 'Açıq olma müddəti', 'Küçə 1', 'Ünvan', 'Haqqında', 'Üç meydança']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Küçə 1')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByRole('button', { name: 'Meydança seç' })).toBeNull();

    pitchesTab();
    expect(screen.getByText('20% endirim')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Seç və davam et' })).toBeNull();
  });

  it('a venue without a campaign and without texts: no badge, no campaign block, empty texts in place of absent ones', () => {
    // The width is null here while the height stays 20, so one measure shows a bare dash and the
    // other its number.
    show({ name: null, campaign: null, pitches: [pitch(1, 'Tək', null)] });
    expect(screen.queryByText(/Endirim/i)).toBeNull();
    expect(screen.queryByText('Kampaniya məlumatları')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('');
    // Guards against a null being written out as the word itself.
    expect(screen.queryByText(/null/)).toBeNull();

    pitchesTab();
    // The pattern fits the names of both arrows; a venue with a single pitch has neither.
    expect(screen.queryAllByRole('button', { name: /meydança$/ })).toHaveLength(0);
    expect(screen.getByText('En -')).toBeOnTheScreen();
    expect(screen.getByText('Uzunluq - 20.0')).toBeOnTheScreen();
    expect(screen.queryByText(/endirim/)).toBeNull();
  });

  it('the arrows stop at both ends and move again after a step back', () => {
    show({ pitches: three });
    pitchesTab();
    // At the first pitch this step does nothing. The three steps after it go from A to B, to C,
    // and stay at C.
    previous();
    expect(screen.getByText('A')).toBeOnTheScreen();
    next();
    next();
    next();
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.getByText('30 - 90 (AZN)')).toBeOnTheScreen();
    previous();
    next();
    expect(screen.getByText('C')).toBeOnTheScreen();
  });

  it('the kept index of an earlier venue shows that place, and past this venue\'s pitches its last one', () => {
    show({ pitches: three }, 1);
    pitchesTab();
    expect(screen.getByText('B')).toBeOnTheScreen();

    // Index 4 is past a venue of two pitches. The index is corrected to 1 when the pitches tab is
    // built, not at opening.
    const selected = show({ pitches: [pitch(1, 'A'), pitch(2, 'B')] }, 4);
    // Makes sure the effect that corrects the index has run before the index is read.
    act(() => pitchesTab());
    expect(selected.index).toBe(1);
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('20 - 90 (AZN)')).toBeOnTheScreen();
  });

  it('coming back to the pitches tab shows the pitch left there; the information tab is rebuilt', () => {
    show({ pitches: three, workingHours: '09:00 - 23:00' });
    pitchesTab();
    next();
    fireEvent.press(screen.getByRole('tab', { name: 'Ümumi məlumatlar' }));
    expect(screen.getByText('09:00 - 23:00')).toBeOnTheScreen();
    // The pitches tab is gone from the tree while the other is shown; its place survives because
    // the index lives in the registry, not in the tab.
    expect(screen.queryByText('B')).toBeNull();
    pitchesTab();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});
