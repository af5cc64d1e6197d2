/*
 * Types into the hidden input of OtpField and checks the six boxes, the value kept in the input
 * and the codes reported to onCompleted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OtpField } from './OtpField';

/**
 * The completed list gathers the reported codes in order, so a case can prove both that a report
 * came and that no extra one did.
 */
function mount() {
  const completed: string[] = [];
  render(<OtpField onCompleted={(code) => completed.push(code)} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Yoxlama kodu'), text);
  const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-box-${i}`).props.children);
  return { completed, type, boxes };
}

describe('OtpField', () => {
  it('shows the digits in their boxes and reports nothing before all six are filled', () => {
    const { completed, type, boxes } = mount();
    type('12');
    type('123');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    expect(completed).toEqual([]);
  });

  // The step back to five digits matters: the field ignores an edit that leaves its digits
  // unchanged, and reports again only once a changed code is six long.
  it('reports the code when an edit fills the sixth box, and again after a later edit fills it again', () => {
    const { completed, type } = mount();
    type('12345');
    type('123456');
    type('12345');
    type('123457');
    expect(completed).toEqual(['123456', '123457']);
  });

  it.each([
    ['a pasted code with blanks', '12 34 56', '123456'],
    ['letters among the digits', '1a2b3c4d5e6f', '123456'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps only six digits of %s', (_case, text, code) => {
    const { completed, type } = mount();
    type(text);
    expect(completed).toEqual([code]);
    expect(screen.getByLabelText('Yoxlama kodu').props.value).toBe(code);
  });
});
