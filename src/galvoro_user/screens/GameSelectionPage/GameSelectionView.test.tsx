/*
 * Renders the view and the dialog by themselves, with mock callbacks in place of a service or a
 * navigator. A small stateful wrapper plays the page's part for the view, so a press on the
 * checkbox comes back as changed props. The dialog cases follow the typed text to the send
 * callback and count how often the dialog asks to be closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { GameModel } from '../../service/game/GameModel';
import { GameSelectionView } from './GameSelectionView';
import { JoinMatchDialog } from './JoinMatchDialog';

/**
 * Status 1 keeps the join footer on show; the ready case below copies this game and changes the
 * status alone, so the footer's absence there can only come from the status.
 */
const waiting: GameModel = {
  id: 3,
  matchDateTime: '2030-01-08 17:00',
  statusId: 1,
  cityName: 'Bakı',
  description: 'Axşam oyunu',
  photoUrl: null,
  teamSize: 7,
};

/**
 * The view keeps no state, so with a fixed confirmed prop a press on the checkbox would change
 * nothing.
 */
function Page({ game, onJoin }: { game: GameModel; onJoin: () => void }) {
  const [confirmed, setConfirmed] = useState(false);
  return <GameSelectionView game={game} confirmed={confirmed} onToggleConfirmed={() => setConfirmed(!confirmed)} onJoin={onJoin} onBack={() => undefined} />;
}

describe('GameSelectionView', () => {
  it('lets the player join only while the team size is confirmed', () => {
    const onJoin = jest.fn();
    render(<Page game={waiting} onJoin={onJoin} />);
    expect(screen.getByText('Komandamın minimum 7 nəfərdən ibarət olduğunu təsdiq edirəm')).toBeOnTheScreen();
    const join = screen.getByRole('button', { name: 'Oyuna qoşul' });
    expect(join).toBeDisabled();
    fireEvent.press(join);
    expect(onJoin).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(join).toBeEnabled();
    fireEvent.press(join);
    // Exactly one call: the earlier press on the disabled button was not counted.
    expect(onJoin).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(join).toBeDisabled();
  });

  it('shows the city, time and description, and no join footer for a ready game', () => {
    render(<Page game={{ ...waiting, statusId: 2 }} onJoin={() => undefined} />);
    for (const text of ['Şəhər', 'Bakı', 'Tarix', '2030-01-08 17:00', 'Açıqlama', 'Axşam oyunu']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The query form returns null where the get form would throw, which lets absence be asserted.
    expect(screen.queryByRole('button', { name: 'Oyuna qoşul' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('JoinMatchDialog', () => {
  // Each row holds the case name, the texts typed in order and the message expected. With no texts
  // the loop never runs, so the dialog's initial null is what gets sent.
  it.each([
    ['an untouched field sends null', [], null],
    ['the typed message is sent', ['Salam'], 'Salam'],
    ['typing and clearing sends an empty text', ['Salam', ''], ''],
  ])('%s, and the dialog closes at once', (_case, typed, sent) => {
    const onSend = jest.fn();
    const onClose = jest.fn();
    render(<JoinMatchDialog onSend={onSend} onClose={onClose} />);
    for (const text of typed) fireEvent.changeText(screen.getByLabelText('Rəqibə mesajınız'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Təsdiq et' }));
    expect(onSend).toHaveBeenCalledWith(sent);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Geri" closes it and sends nothing', () => {
    const onSend = jest.fn();
    const onClose = jest.fn();
    render(<JoinMatchDialog onSend={onSend} onClose={onClose} />);
    // Typing first shows that a draft is dropped on the way back.
    fireEvent.changeText(screen.getByLabelText('Rəqibə mesajınız'), 'Salam');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect([onSend.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });
});
