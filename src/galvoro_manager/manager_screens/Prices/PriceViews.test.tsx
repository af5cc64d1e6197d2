/*
 * Renders the day chips and the hourly price fields on their own, with plain data and recording
 * callbacks in place of the page model. Elements are found by role, label or placeholder, so the
 * tests also pin down the accessibility texts the widgets build.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextFieldController } from '../../../globalController/TextFieldController';
import { renderPage } from '../../../../test/renderPage';
import { AllPricesTextFields } from './AllPricesTextFields';
import { WeekDayWidget } from './WeekDayWidget';

/**
 * The third day has no short name, so rendering it also covers the fallback to an empty label.
 */
const days = [
  { id: 1, weekDayShort: 'B.e.' },
  { id: 2, weekDayShort: 'Ç.a.' },
  { id: 3, weekDayShort: null },
];

describe('WeekDayWidget', () => {
  it('marks the current day and hands the tapped day\'s id on', () => {
    const picked: number[] = [];
    renderPage(<WeekDayWidget days={days} current={2} onSelect={(id) => picked.push(id)} />);
    expect(screen.getByRole('radio', { name: 'Ç.a.' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'B.e.' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'B.e.' }));
    // The recorded value is the id of the day; its position in the list would have been 0.
    expect(picked).toEqual([1]);
  });
});

describe('AllPricesTextFields', () => {
  const slots = [
    { id: 1, startHour: '08:00' },
    { id: 2, startHour: '09:00' },
  ];

  // A decimal such as 12.5 is taken over, while a second dot or a minus sign is refused and the
  // field keeps its former 40.0.
  it.each([
    ['12.5', '12.5'],
    ['1.2.', '40.0'],
    ['-3', '40.0'],
  ])('typing %j leaves %j in the field', (typed, shown) => {
    const fields = [new TextFieldController('40.0'), new TextFieldController('')];
    renderPage(<AllPricesTextFields slots={slots} fields={fields} onSubmit={() => undefined} />);
    fireEvent.changeText(screen.getByLabelText('08:00 qiyməti'), typed);
    expect(fields[0].text).toBe(shown);
  });

  it('shows a row per field, labelled by its slot, and submits the row\'s position and text', () => {
    // Three fields against two slots: the number of rows follows the fields, so the last row
    // appears although no slot labels it.
    const fields = [new TextFieldController('40.0'), new TextFieldController(''), new TextFieldController('5.0')];
    const sent: [number, string][] = [];
    renderPage(<AllPricesTextFields slots={slots} fields={fields} onSubmit={(position, text) => sent.push([position, text])} />);
    expect(screen.getAllByPlaceholderText('Qiymət AZN')).toHaveLength(3);
    fireEvent(screen.getByLabelText('09:00 qiyməti'), 'submitEditing');
    // The position counts from zero, so the 09:00 row reports 1, and an empty text is passed on as
    // it is.
    expect(sent).toEqual([[1, '']]);
  });
});
