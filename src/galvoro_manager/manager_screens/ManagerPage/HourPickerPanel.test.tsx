/*
 * Renders the hour panel with callbacks that record what it reports, then presses its buttons and
 * wheel options to check which hour comes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderPage } from '../../../../test/renderPage';
import { HourPickerPanel } from './HourPickerPanel';

/**
 * As in the tab's model, choosing takes the last picked value; the empty fallback would reveal a
 * panel that reported nothing when it mounted.
 */
function open(shown: string) {
  const picked: string[] = [];
  const taken: string[] = [];
  renderPage(
    <HourPickerPanel shown={shown} onPicked={(h) => picked.push(h)} onChoose={() => taken.push(picked.at(-1) ?? '')} onCancel={() => taken.push('cancel')} />,
  );
  return { picked, taken };
}

describe('HourPickerPanel', () => {
  it('starts its picked value at the shown hour, so "Seç" without a turn keeps it', async () => {
    const { taken } = open('Seçilməyib');
    fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
    await screen.findByRole('button', { name: 'Seç' });
    expect(taken).toEqual(['Seçilməyib']);
  });

  it('a stored 09:30 turned to 22:05 picks "22:05"', () => {
    const { picked } = open('09:30');
    fireEvent.press(screen.getByRole('option', { name: 'Saat 22' }));
    fireEvent.press(screen.getByRole('option', { name: 'Dəqiqə 05' }));
    // The first entry comes from mounting; the hour's turn then keeps minute 30, and the minute's
    // turn keeps hour 22.
    expect(picked).toEqual(['09:30', '22:30', '22:05']);
  });
});
