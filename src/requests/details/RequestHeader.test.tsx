/*
 * Renders the request header alone with small hand-made requests and checks its texts, colours and
 * buttons. `header` renders it and returns the two callbacks as mocks, and `pill` reads the
 * owner's status pill from the rendered screen, so it must come after `header`. The system alert
 * is replaced before each test, which lets the delete test read the question's arguments and call
 * its buttons directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { PurchaseRequest } from '@/api/records';
import { restoreSpiesAfterEach } from '@/testing/console';

import RequestHeader from './RequestHeader';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Spying on a method that is already spied returns the existing spy, so its calls are cleared to
  // make `calls[0]` belong to the running test. The empty implementation keeps the real alert from
  // being opened.
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => {});
});
restoreSpiesAfterEach();

/**
 * Visitors are the default; owner tests pass true. The request can be partial, as the cases below
 * leave out most fields.
 */
function header(request: PurchaseRequest, isOwner = false) {
  const onEditPress = jest.fn();
  const onDeletePress = jest.fn();
  render(
    <RequestHeader
      request={request}
      isOwner={isOwner}
      onEditPress={onEditPress}
      onDeletePress={onDeletePress}
    />,
  );
  return { onEditPress, onDeletePress };
}

/**
 * Flattening merges the pill's style array into one object, so the background that comes from the
 * status can be read directly.
 */
const pill = () => {
  const view = screen.getByTestId('publish-status');
  return { view, style: StyleSheet.flatten(view.props.style) };
};

describe('RequestHeader', () => {
  it('shows the badges, title, buyer and remaining time', () => {
    // The large day count is expected to read as "no expiry" in the time row, not as a number of
    // days.
    header({
      title: 'خرید میلگرد',
      category: { name: 'فولاد' },
      userName: 'علی',
      daysRemaining: 100000,
    });
    expect(screen.getByText('فولاد')).toBeTruthy();
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(screen.getByText('خرید میلگرد')).toBeTruthy();
    expect(screen.getByText('علی')).toBeTruthy();
    expect(screen.getByText('بدون انقضا')).toBeTruthy();
    expect(screen.queryByTestId('publish-status')).toBeNull();
  });

  it('falls back for an empty title and buyer, and shows the expired box to others', () => {
    // `isExpired` is set although five days remain, to show that the flag decides.
    header({ title: '', userName: '', isExpired: true, daysRemaining: 5 });
    expect(screen.getByText('جزئیات درخواست')).toBeTruthy();
    expect(screen.getByText('کاربر')).toBeTruthy();
    // Once in the state badge and once in the remaining-time row. The note in the expired box is a
    // longer sentence, which an exact text match does not count.
    expect(screen.getAllByText('منقضی شده')).toHaveLength(2);
    expect(screen.getByText('این درخواست منقضی شده است.')).toBeTruthy();
  });

  it.each([
    ['NEEDS_EDIT', 'نیاز به ویرایش', '#fff1f2'],
    ['PUBLISHED', 'منتشر شده', '#f0fdf4'],
    ['UNDER_REVIEW', 'در حال بررسی', '#fffbeb'],
    ['REJECTED', 'رد شده', '#fff1f2'],
    ['DRAFT', 'پیش‌نویس', '#f1f5f9'],
    ['ARCHIVED', 'ARCHIVED', '#f1f5f9'],
    ['', 'نامشخص', '#f1f5f9'],
    [undefined, 'نامشخص', '#f1f5f9'],
  ])('shows the owner status %p as "%s" on %s', (publishStatus, label, background) => {
    // The request is expired in each case as well, so the last check proves that an owner does not
    // get the expired box. An unlisted state such as ARCHIVED keeps its own name, while empty and
    // undefined give the unknown label.
    header({ publishStatus, isExpired: true }, true);
    expect(screen.getByText(label)).toBeTruthy();
    expect(pill().style.backgroundColor).toBe(background);
    expect(screen.queryByText('این درخواست منقضی شده است.')).toBeNull();
  });

  it('cuts a long admin note after two lines', () => {
    const note = 'لطفاً مشخصات فنی کالا را کامل کنید. '.repeat(8);
    header({ publishStatus: 'NEEDS_EDIT', adminNote: note }, true);
    const text = screen.getByText(note);
    // The test renderer does not lay out text, so the full note is still found and the cut is
    // checked through the props.
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('edits at once, and deletes only after a confirmation that a tap outside does not close', () => {
    const { onEditPress, onDeletePress } = header({ title: 'x' }, true);
    fireEvent.press(screen.getByText('ویرایش'));
    expect(onEditPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('حذف'));
    // The four arguments of the alert: title, message, buttons and options.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['حذف درخواست', 'آیا از حذف این درخواست مطمئن هستید؟']);
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['انصراف', 'cancel'],
      ['حذف', 'destructive'],
    ]);
    // Cancel carries no handler, so the optional call does nothing and the deletion callback must
    // stay untouched.
    buttons[0].onPress?.();
    expect(onDeletePress).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
