/*
 * Renders the dropdown and presses its header, first with the open state left to the component and
 * then with a parent owning it. The list counts as closed only when its text is gone from the
 * tree, because the children are not rendered while folded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Dropdown } from './Dropdown';

describe('Dropdown', () => {
  it('unfolds and folds its list on the header, holding its own state when none is given', () => {
    render(
      <Dropdown header={<Text>Şəhər</Text>}>
        <Text>Sumqayıt</Text>
      </Dropdown>,
    );
    const header = screen.getByRole('button', { name: 'Şəhər' });
    expect(screen.queryByText('Sumqayıt')).toBeNull();
    // The arrow is aria-hidden, which keeps it out of the button's name, so this query has to ask
    // for hidden elements.
    expect(screen.getByText('▼', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByText('Sumqayıt')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Şəhər', expanded: true })).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.queryByText('Sumqayıt')).toBeNull();
  });

  it('follows the state its caller holds, with the caller\'s arrows', () => {
    // Starts open, unlike the dropdown's own state, so the list showing at first proves that the
    // caller's value wins.
    function Held() {
      const [open, setOpen] = useState(true);
      return (
        <Dropdown header={<Text>Şəhər</Text>} open={open} onToggle={() => setOpen(!open)} arrows={['›', '⌄']}>
          <Text>Sumqayıt</Text>
        </Dropdown>
      );
    }
    render(<Held />);
    expect(screen.getByText('Sumqayıt')).toBeOnTheScreen();
    expect(screen.getByText('⌄', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Şəhər' }));
    expect(screen.queryByText('Sumqayıt')).toBeNull();
    expect(screen.getByText('›', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
