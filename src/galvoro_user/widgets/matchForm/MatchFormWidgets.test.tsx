/*
 * Tests three choosers with real controllers, pressing what a user would press and then checking
 * the controller's values and the text colours that mark a choice. The first two widgets get their
 * controller as a prop. SegmentButtonsField looks its own up in the registry, so its tests
 * register the controllers and an hour list before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { GameCalendarController } from '../../../globalController/GameCalendarController';
import { MatchCityController } from '../../../globalController/MatchCityController';
import { MatchHourController } from '../../../globalController/MatchHourController';
import { PlayerCountController } from '../../../globalController/PlayerCountController';
import { registry } from '../../../registry/Registry';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { CustomExpensionTile } from './CustomExpensionTile';
import { MatchCity } from './MatchCity';
import { SegmentButtonsField } from './SegmentButtonsField';

/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 * getByText throws on several matches, so a text shown twice is read through getAllByText in the
 * tests.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A hour list that is already loaded (its own load, with no backend here, changes nothing).
function registerHours(intervals: { id: number | null; timeInterval: string | null }[]): void {
  // Registered under the class that MatchHours looks up, so the widget reads this very instance.
  const service = registry.put(new HourIntervalService(), 'session');
  // MobX expects observable state to be changed inside an action.
  runInAction(() => {
    service.hourIntervals = intervals;
  });
}

// Without the reset, an hour chosen in one test could still be registered in the next.
beforeEach(() => registry.reset());

describe('CustomExpensionTile', () => {
  it('opens on a tap, marks the chosen count green, takes a choice and stays open', () => {
    const controller = new PlayerCountController();
    render(<CustomExpensionTile controller={controller} options={[{ id: 1, name: '5x5' }, { id: 2, name: '6x6' }, { id: null, name: '7x7' }]} />);
    expect(screen.getByText('Oyunçu sayı')).toBeOnTheScreen();
    // The closed tile does not render its options; the query form returns null where the get form
    // would throw.
    expect(screen.queryByText('5x5')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Oyunçu sayı' }));
    fireEvent.press(screen.getByRole('button', { name: '6x6' }));
    expect([controller.id, controller.title]).toEqual([2, '6x6']);
    // After the choice "6x6" stands twice, in tree order: muted in the header, then green in the
    // list. The option not chosen keeps the main text colour.
    expect([colourOf('5x5'), screen.getAllByText('6x6').map((t) => StyleSheet.flatten(t.props.style).color)]).toEqual(['#F7FAFC', ['#718096', '#3AA841']]);
    // An option without an id changes nothing.
    fireEvent.press(screen.getByRole('button', { name: '7x7' }));
    expect(controller.id).toBe(2);
  });
});

describe('MatchCity', () => {
  it('shows "Şəhər" over the chosen city, and a tap on a city chooses it', () => {
    const controller = new MatchCityController();
    render(<MatchCity controller={controller} cities={[{ id: 1, name: 'Bakı' }, { id: 2, name: 'Sumqayıt' }]} />);
    expect(screen.getByText('Seçilməyib')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Şəhər' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sumqayıt' }));
    expect([controller.cityId, controller.city]).toEqual([2, 'Sumqayıt']);
    expect(colourOf('Bakı')).toBe('#718096');
    // The header comes first in the main text colour, then the chosen row in the highlight colour.
    expect(screen.getAllByText('Sumqayıt').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual(['#F7FAFC', '#91F396']);
  });
});

describe('SegmentButtonsField', () => {
  // Shared with the tests so they can read, and change, the controller the widget uses.
  let hour: MatchHourController;

  // Jest runs the outer beforeEach first, so the registry is already empty when these are put in
  // and they last for the test.
  beforeEach(() => {
    const calendar = registry.put(new GameCalendarController(), 'session');
    calendar.convertToDateTime('2030-01-08');
    hour = registry.put(new MatchHourController(), 'session');
    registerHours([
      { id: 10, timeInterval: '17:00-18:00' },
      { id: 11, timeInterval: '18:00-19:00' },
    ]);
  });

  it('opens on "Təqvim"; the hours choose one interval, a second tap on it clears it', () => {
    render(<SegmentButtonsField />);
    expect(colourOf('Təqvim')).toBe('#91F396');
    fireEvent.press(screen.getByRole('tab', { name: 'Saat' }));
    expect(colourOf('Təqvim')).toBe('#718096');
    fireEvent.press(screen.getByRole('radio', { name: 'Saat 17:00-18:00 arası' }));
    expect([hour.id, hour.hour, colourOf('Saat 17:00-18:00 arası')]).toEqual([10, '17:00-18:00', '#91F396']);
    fireEvent.press(screen.getByRole('radio', { name: 'Saat 18:00-19:00 arası' }));
    // Choosing 11 replaces 10 without a clearing tap between, and the first row falls back to the
    // plain colour.
    expect([hour.id, colourOf('Saat 17:00-18:00 arası')]).toEqual([11, '#F7FAFC']);
    fireEvent.press(screen.getByRole('radio', { name: 'Saat 18:00-19:00 arası' }));
    // A cleared hour is id 0 with an empty text, not null.
    expect([hour.id, hour.hour]).toEqual([0, '']);
  });

  it('sums up the day and the hour, "Seçilməyib" for a hour not chosen', () => {
    render(<SegmentButtonsField />);
    fireEvent.press(screen.getByRole('tab', { name: 'Yekun' }));
    expect(screen.getByText('2030-01-08')).toBeOnTheScreen();
    expect(screen.getByText('Seçilməyib')).toBeOnTheScreen();
    // The change comes from outside any press, so act lets the redraw finish before the test goes
    // on.
    act(() => hour.setIdAndName(11, '18:00-19:00'));
    fireEvent.press(screen.getByRole('tab', { name: 'Təqvim' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Yekun' }));
    expect(screen.getByText('18:00-19:00')).toBeOnTheScreen();
  });
});
