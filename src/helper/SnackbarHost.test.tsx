/*
 * Renders the real host against the shared snackbar queue and moves fake time forward to check how
 * a snackbar looks, when it gives way to the next and what unmounting does to the queue. Snackbars
 * are raised through HelperFunction, so each test covers the path from the helper through the
 * queue to the rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HelperFunction } from './HelperFunction';
import { SnackbarHost } from './SnackbarHost';
import { snackbarQueue } from './SnackbarQueue';

beforeEach(() => {
  jest.useFakeTimers();
  // The queue is one module-level object, so an item left by an earlier test would still be first
  // here.
  snackbarQueue.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Timer callbacks change observable state, so act() lets the host re-render before the next
 * expectation.
 */
function advance(seconds: number): void {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('SnackbarHost', () => {
  it.each([
    ['success', '#3AA841'],
    ['error', '#F44336'],
  ] as const)('shows a %s snackbar floating at the top, full width, with its text centred', (kind, background) => {
    render(<SnackbarHost />);
    const helper = new HelperFunction();
    act(() => (kind === 'success' ? helper.showSuccessSnackBar('Yadda saxlanıldı') : helper.showErrorSnackBar('Xəta')));

    const snackbar = screen.getByTestId('snackbar');
    const style = StyleSheet.flatten(snackbar.props.style);
    expect(style).toMatchObject({ position: 'absolute', backgroundColor: background });
    expect(style.top).toBeLessThan(20);
    expect(style.bottom).toBeUndefined();
    expect(style.left).toBe(style.right);
    const text = screen.getByText(kind === 'success' ? 'Yadda saxlanıldı' : 'Xəta');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Montserrat', color: '#F7FAFC', textAlign: 'center' });
  });

  it('shows queued snackbars one at a time, in order, each for its own duration', () => {
    render(<SnackbarHost />);
    const helper = new HelperFunction();
    act(() => {
      helper.showSuccessSnackBar('Birinci');
      helper.showErrorSnackBar('İkinci', 3);
    });

    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByText('Birinci')).toBeTruthy();
    // Slide in, the default 7 seconds and slide out make 9 seconds; this stops one millisecond
    // short of that.
    advance(1 + 7 + 1 - 0.001);
    expect(screen.queryByText('İkinci')).toBeNull();
    advance(0.001);
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();
    advance(1 + 3 + 1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('drops its snackbars when it goes', () => {
    const { unmount } = render(<SnackbarHost />);
    act(() => new HelperFunction().showErrorSnackBar('Xəta'));
    // Unmounting runs the effect's cleanup, which detaches the only host and so clears the queue.
    unmount();
    expect(snackbarQueue.isEmpty).toBe(true);
  });
});
