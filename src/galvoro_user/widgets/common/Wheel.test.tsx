/*
 * Drives the wheel with synthetic scroll, touch and press events under fake timers and collects
 * each reported index in an array. The wheel reports a scrolled row only after 120 ms without a
 * scroll event, so the tests advance the clock by less than that to stay in motion and by more to
 * let it settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Wheel } from './Wheel';

const rows = ['08:00', '09:00', '10:00', '11:00', '12:00'];

/**
 * The selected prop stays as given after a pick, since nothing renders again with the new index.
 */
function wheel(selected = 0) {
  const picked: number[] = [];
  render(
    <Wheel
      name="Saat"
      count={rows.length}
      selected={selected}
      onSelect={(index) => picked.push(index)}
      rowHeight={40}
      visibleRows={5}
      rowLabel={(index) => rows[index] ?? ''}
      renderRow={(index) => <Text>{rows[index]}</Text>}
    />,
  );
  return picked;
}

/**
 * The sizes fit five rows of 40: 200 is visible, and 360 adds 80 of padding at each end. The
 * height must not be zero, or the wheel drops the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByLabelText('Saat'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 100, height: 200 }, contentSize: { width: 100, height: 360 } },
  });

describe('Wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('picks the row it comes to rest on, once, not each row it passes', () => {
    const picked = wheel();
    // Each 50 ms step restarts the wait; the last offset gives 81 / 40, which rounds to row 2.
    [10, 40, 75, 81].forEach((y) => {
      scrollTo(y);
      act(() => jest.advanceTimersByTime(50));
    });
    expect(picked).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(picked).toEqual([2]);
  });

  // 900 is clamped to row 4, and -30 to row 0, which is already selected and so reports nothing.
  it.each([
    ['past the last row', 900, [4]],
    ['above the first row', -30, []],
    ['back on the row it stood on', 41, []],
  ])('comes to rest %s', (_, y, expected) => {
    const picked = wheel(y === 41 ? 1 : 0);
    scrollTo(y);
    act(() => jest.advanceTimersByTime(200));
    expect(picked).toEqual(expected);
  });

  it('waits for a resting finger to lift before it picks', () => {
    const picked = wheel();
    const list = screen.getByLabelText('Saat');
    fireEvent(list, 'touchStart');
    scrollTo(82);
    act(() => jest.advanceTimersByTime(500));
    expect(picked).toEqual([]);
    fireEvent(list, 'touchEnd');
    act(() => jest.advanceTimersByTime(200));
    expect(picked).toEqual([2]);
  });

  it('ignores the scroll to the top of a closing sheet', () => {
    const picked = wheel(3);
    fireEvent.scroll(screen.getByLabelText('Saat'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 }, contentSize: { width: 0, height: 0 } },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(picked).toEqual([]);
  });

  it('picks a tapped row at once, and its scroll into the band reports nothing more', () => {
    const picked = wheel();
    // The tap records row 3 before the scroll arrives, so settling at 120 / 40 = 3 finds no
    // change.
    fireEvent.press(screen.getByRole('option', { name: '11:00' }));
    scrollTo(120);
    act(() => jest.advanceTimersByTime(200));
    expect(picked).toEqual([3]);
  });

  it('says which row is the chosen one, and only that row', () => {
    wheel(2);
    expect(screen.getAllByRole('option', { selected: true })).toEqual([screen.getByRole('option', { name: '10:00' })]);
    expect(screen.getAllByRole('option')).toHaveLength(rows.length);
  });
});
