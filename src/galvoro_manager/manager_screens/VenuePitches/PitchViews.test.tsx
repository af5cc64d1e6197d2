/*
 * Renders three pitch widgets, one per test, and keeps what their callbacks report in local
 * variables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderPage } from '../../../../test/renderPage';
import { ImageLengthContainer } from '../CreatePitch/ImageLengthContainer';
import { PitchImagesProgress } from '../CreatePitch/PitchImagesProgress';
import { AllPitchListView } from './AllPitchListView';

describe('pitch views', () => {
  it('lists the pitches in order, a pitch without a name with an empty one, and hands the row on', () => {
    const tapped: number[] = [];
    renderPage(
      <AllPitchListView
        pitches={[
          { id: 7, name: 'A meydançası', photoUrl: null },
          { id: 8, name: null, photoUrl: null },
        ]}
        onTap={(i) => tapped.push(i)}
      />,
    );
    // getAllByRole follows the tree's order, so the labels also prove the order of the rows; the
    // null name becomes an empty label, not the word null.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['A meydançası', '']);
    fireEvent.press(rows[1]);
    // The second row reports position 1, not its id 8.
    expect(tapped).toEqual([1]);
  });

  it('counts the new pictures and drops them all with its ×', () => {
    // Counts calls, so a press that cleared twice would fail too.
    let cleared = 0;
    renderPage(<ImageLengthContainer count={3} onClear={() => (cleared += 1)} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Şəkilləri sil' }));
    expect(cleared).toBe(1);
  });

  it('removes the stored picture whose icon was tapped', () => {
    const removed: number[] = [];
    renderPage(
      <PitchImagesProgress
        photos={[
          { id: 1, url: 'http://x/a.jpg', name: 'a.jpg' },
          { id: 2, url: 'http://x/b.jpg', name: 'b.jpg' },
        ]}
        onRemove={(i) => removed.push(i)}
      />,
    );
    // The file name in the label tells the two icons apart; the callback gets position 1, not id
    // 2.
    fireEvent.press(screen.getByRole('button', { name: 'b.jpg şəklini sil' }));
    expect(removed).toEqual([1]);
  });
});
