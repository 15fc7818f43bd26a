/*
 * Drives the real alert queue through showAlert and checks what AlertHost draws for it, with no
 * mock in between. Each test renders the host first, raises alerts, then presses buttons or the
 * outside layer and looks at what is left on screen. The queue is module state that outlives a
 * render, so it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, dismissAlert } from '@/platform/alertQueue';
import { showAlert } from '@/platform/alert.web';

import { AlertHost } from './AlertHost';

// The head is read again after each dismissal because the next alert then moves to the front; the
// loop ends when the queue has none left.
afterEach(() => {
  // Leave no alert behind for the next test.
  for (let a = currentAlert(); a; a = currentAlert()) dismissAlert(a.id);
});

describe('AlertHost with the browser alert seam', () => {
  it('shows nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the title and message with an OK button when no buttons are given, and closes on it', () => {
    render(<AlertHost />);
    // The queue changes outside any React event, so act() is needed for the host to redraw before
    // the checks.
    act(() => showAlert('Hata', 'Sunucudan yanıt alınamadı. Lütfen tekrar deneyiniz.'));

    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('Sunucudan yanıt alınamadı. Lütfen tekrar deneyiniz.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Hata')).toBeNull();
  });

  it('calls the pressed button only, after closing the dialog', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Onaylıyor musunuz?', undefined, [
        { text: 'Vazgeç', style: 'cancel', onPress: onCancel },
        { text: 'Onayla', onPress: onConfirm },
      ]),
    );

    fireEvent.press(screen.getByText('Onayla'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Onaylıyor musunuz?')).toBeNull();
  });

  it('shows alerts raised together one after the other, in order', () => {
    render(<AlertHost />);
    // Both alerts are raised within one act(), so the second is already waiting when the first is
    // drawn.
    act(() => {
      showAlert('Birinci');
      showAlert('İkinci');
    });

    expect(screen.queryByText('İkinci')).toBeNull();
    // Neither alert was given buttons, so "Tamam" is the default one and belongs to the alert on
    // top.
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('İkinci')).toBeTruthy();
  });

  it.each([
    { name: 'closes a cancelable alert and reports the dismissal', cancelable: true, closed: true },
    { name: 'keeps an alert that is not cancelable', cancelable: false, closed: false },
  ])('on a tap outside it $name', ({ cancelable, closed }) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Uyarı', 'Devam edilsin mi?', undefined, { cancelable, onDismiss }));

    // The dialog beside this layer is marked aria-modal, which makes the testing library treat its
    // siblings as hidden; without the option the query would not find the layer.
    fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    expect(screen.queryByText('Uyarı') === null).toBe(closed);
    expect(onDismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
