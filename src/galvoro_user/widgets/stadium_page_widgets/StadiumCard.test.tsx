/*
 * Checks the venue card's texts, its size and its answer to a tap. The size tests read the
 * flattened style, because the card combines fixed and scaled styles in an array. They depend on
 * the shared `screenScale`, which has to be at the design size unless a test changes it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DESIGN_HEIGHT, DESIGN_WIDTH, screenScale } from '../../../dimensions/ScreenScale';
import { StadiumCard } from './StadiumCard';

describe('StadiumCard', () => {
  it('shows name, price range with its unit, city and address, and calls back on a tap', () => {
    const onPress = jest.fn();
    render(
      <StadiumCard
        venue={{ id: 2, name: 'Yasamal', address: 'Şərifzadə 214', cityName: 'Bakı', mainPhotoUrl: 'http://x/y.jpg', priceRange: '45 - 90' }}
        onPress={onPress}
      />,
    );
    for (const text of ['Yasamal', '45 - 90 (AZN)', 'Bakı', 'Şərifzadə 214']) expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yasamal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prints missing values as "null"', () => {
    render(<StadiumCard venue={{ id: null, name: null, address: null, cityName: null, mainPhotoUrl: null, priceRange: null }} onPress={() => undefined} />);
    // Name, city and address are the three plain "null" texts. The price is the fourth, but its
    // unit makes it a different text, checked on the next line.
    expect(screen.getAllByText('null')).toHaveLength(3);
    expect(screen.getByText('null (AZN)')).toBeOnTheScreen();
  });

  it('is a 343 x 150 card with the screen padding below it', () => {
    render(<StadiumCard venue={{ id: 1, name: 'Arena', address: 'a', cityName: 'b', mainPhotoUrl: null, priceRange: '1 - 2' }} onPress={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Arena' }).props.style)).toMatchObject({
      width: 343,
      height: 150,
      borderRadius: 10,
      marginBottom: expect.closeTo(16, 2) as number,
    });
  });

  it('takes the new width when the window is resized, with nothing else changed', () => {
    render(<StadiumCard venue={{ id: 1, name: 'Arena', address: 'a', cityName: 'b', mainPhotoUrl: null, priceRange: '1 - 2' }} onPress={() => undefined} />);
    try {
      // No new render is requested: the card has to redraw because it observes the scale.
      act(() => screenScale.setWindow(360, DESIGN_HEIGHT));
      // 300.14 is about 0.875 of the 343 the card measures at the design width.
      expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Arena' }).props.style).width).toBeCloseTo(300.14, 1);
    } finally {
      // The scale outlives this test, so it is put back even when the expectation fails.
      act(() => screenScale.setWindow(DESIGN_WIDTH, DESIGN_HEIGHT));
    }
  });
});
