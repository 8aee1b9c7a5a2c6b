/*
 * Runs the phone and the web showAlert side by side and checks that both fill in the same confirm
 * button when a caller names none. The phone half inspects the arguments handed to a mocked
 * Alert.alert; the web half presses what AlertHost draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showPhoneAlert } from './alert.native';
import { AlertHost, showAlert as showWebAlert } from './alert.web';

describe('a dialog without buttons of its own', () => {
  it('gets the Persian confirm button on the phone', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showPhoneAlert('خطا', 'مشکلی در انتخاب تصویر رخ داد.');
    showPhoneAlert('موفقیت', 'ذخیره شد.', []);
    // An omitted list and an empty one give the same single button; the trailing undefined is the
    // options argument passed on.
    expect(alert.mock.calls).toEqual([
      ['خطا', 'مشکلی در انتخاب تصویر رخ داد.', [{ text: 'تأیید' }], undefined],
      ['موفقیت', 'ذخیره شد.', [{ text: 'تأیید' }], undefined],
    ]);
    alert.mockRestore();
  });

  it('gets the Persian confirm button in the browser, which closes it', () => {
    render(<AlertHost />);
    act(() => showWebAlert('خطا', 'مشکلی در انتخاب تصویر رخ داد.'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تأیید' }));
    // The web queue outlives a test, so a dialog left open here would stand ahead of the next
    // test's.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps the buttons a caller names', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      showWebAlert('خروج از حساب', 'مطمئن هستید؟', [{ text: 'انصراف' }, { text: 'خروج', onPress }]),
    );
    expect(screen.queryByRole('button', { name: 'تأیید' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
