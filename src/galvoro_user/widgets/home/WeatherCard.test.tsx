/*
 * Renders the card with full, negative and absent values and looks up each expected text exactly.
 */
import { render, screen } from '@testing-library/react-native';
import { WeatherCard } from './WeatherCard';

describe('WeatherCard', () => {
  // In the last case date and city both show as "null". They are not in the expected texts because
  // getByText fails when more than one element matches.
  it.each([
    [{ date: 'Şənbə, 26 Dekabr', cityName: 'Bakı', temperature: 6, humidity: 62, windSpeed: 3, iconUrl: 'http://x/sunny.png' }, ['Şənbə, 26 Dekabr', '6°', 'Bakı', '3.0 km/s', '62 %']],
    [{ date: 'Bazar', cityName: 'Gəncə', temperature: -2, humidity: 90, windSpeed: 12.25, iconUrl: null }, ['Bazar', '-2°', 'Gəncə', '12.25 km/s', '90 %']],
    [{ date: null, cityName: null, temperature: null, humidity: null, windSpeed: null, iconUrl: null }, ['null°', 'null km/s', 'null %']],
  ])('shows %j as its texts', (weather, texts) => {
    render(<WeatherCard weather={weather} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
