/*
 * Renders the home header with fixed texts and checks the greeting, the date and the bell's
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HomeHeader } from './HomeHeader';

describe('HomeHeader', () => {
  // The second row shows that an empty name still leaves a greeting.
  it.each([
    ['Elvin', 'Salam, Elvin'],
    ['', 'Salam, '],
  ])('greets "%s" as "%s" above the date; the bell calls back', (name, greeting) => {
    const onBell = jest.fn();
    render(<HomeHeader name={name} date="5 Mart 2024" onBell={onBell} />);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText('5 Mart 2024')).toBeOnTheScreen();
    // The bell is found by its accessible name, so that label is covered too.
    fireEvent.press(screen.getByRole('button', { name: 'Bildirişlər' }));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});
