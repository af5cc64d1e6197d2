/*
 * Mounts TabShell under a small parent that owns the selected index, then checks label colours and
 * when a tab's screen is kept or rebuilt. Each screen is a counter, so a count back at 0 shows
 * that it was mounted again. A press on the bar goes through onSelect into the parent's state and
 * returns as selectedIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { TabShell, type ShellTab } from './TabShell';

// A tab screen with state of its own, to see whether it was built anew.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} +1`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const tabs: ShellTab[] = ['Əsas', 'Stadion', 'Profil'].map((label) => ({
  label,
  icon: { uri: `${label}.png` },
  iconSize: 20,
  screen: () => <Counter name={label} />,
}));

function Shell({ start }: { start: number }) {
  const [selected, setSelected] = useState(start);
  return <TabShell tabs={tabs} selectedIndex={selected} onSelect={setSelected} />;
}

/**
 * The exact match finds the bar's "Stadion" and passes over the screen's "Stadion 0"; getByText
 * throws when two texts match.
 */
const labelColour = (label: string) => screen.getByText(label, { exact: true }).props.style;

describe('TabShell', () => {
  it('shows every label and only the selected tab in the accent colour', () => {
    render(<Shell start={1} />);
    expect(labelColour('Stadion')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#3AA841' })]));
    for (const other of ['Əsas', 'Profil']) {
      expect(labelColour(other)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#F7FAFC' })]));
    }
    expect(screen.getByText('Stadion 0')).toBeOnTheScreen();
    expect(screen.queryByText(/^Əsas \d/)).toBeNull();
  });

  it('builds a tab anew each time it is chosen; choosing the shown tab keeps it', () => {
    render(<Shell start={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Əsas +1' }));
    // Choosing the shown tab leaves the index, and so the screen's key, unchanged: the count stays
    // at 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Əsas' }));
    expect(screen.getByText('Əsas 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    expect(screen.queryByText(/^Əsas \d/)).toBeNull();
    // Profil took the place of the first counter, so its 1 is lost and a new one starts at 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Əsas' }));
    expect(screen.getByText('Əsas 0')).toBeOnTheScreen();
  });
});
