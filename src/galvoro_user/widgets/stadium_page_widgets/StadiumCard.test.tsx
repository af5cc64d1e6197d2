import { fireEvent, render, screen } from '@testing-library/react-native';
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
    expect(screen.getAllByText('null')).toHaveLength(3);
    expect(screen.getByText('null (AZN)')).toBeOnTheScreen();
  });
});
