/*
 * Runs the photo hook on its own, with the picker mocked and uploads and removals going to the
 * test service. A test sets the picker's answer, and service replies where it needs special ones,
 * then calls the hook's handlers inside `act`. It checks the photos held, the last text given to
 * `setError`, the alerts and the calls the service received. The form configs are the real ones,
 * so the differences between the new-request and the edit form are tested as the forms use them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EDIT_REQUEST_FORM, NEW_REQUEST_FORM } from '@/requests/form/formVariants';

import { pickImages } from '@/common/media/pickImages';
import { pickedPhoto as photo } from '@/testing/photoPicker';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { useRequestPhotos, type PhotoSectionConfig } from './useRequestPhotos';

/**
 * `alerts: true` matters here: the tests read `stand.alerts` as a mock, both for the alerts
 * expected and for their absence.
 */
const stand = serveForEachTest({ alerts: true });

// The picker is played by the test.
jest.mock('@/common/media/pickImages', () => jest.requireActual('@/testing/photoPicker'));
/**
 * Jest hoists `jest.mock` above the imports, so this is the same function the hook calls. The cast
 * only opens the mock methods to TypeScript.
 */
const pick = pickImages as jest.Mock;

/**
 * Both paths carry the `/api` prefix, as the service matches and records them.
 */
const UPLOAD = '/api/upload/purchase-request';
const REMOVE = '/api/upload/remove';

beforeEach(async () => {
  // Clears the answer and the call count left by the previous test; the tests that count picker
  // calls depend on it.
  pick.mockReset();
  // The hook reads the token from storage before uploading or asking for a removal, so the sign-in
  // has to be finished before a handler runs.
  await signIn(stand, 1);
});

/**
 * `setError` is created outside the render callback, so it stays the same function when the hook
 * renders again. `lastError` gives the latest text, or undefined when nothing was reported; a run
 * that got photos has already sent an empty text to clear the old message.
 */
function renderPhotos(config: PhotoSectionConfig = NEW_REQUEST_FORM.photos) {
  const setError = jest.fn();
  const view = renderHook(() => useRequestPhotos(config, setError));
  const lastError = () => setError.mock.calls.at(-1)?.[0];
  return { ...view, setError, lastError };
}

/** An alert of `title` and `text` with the one "تأیید" button was shown. */
function expectAlert(title: string, text: string) {
  expect(stand.alerts).toHaveBeenCalledWith(title, text, [{ text: 'تأیید' }], undefined);
}

/**
 * Photos put in the list without an upload. Each `sortOrder` equals its position and each url
 * names its number, so a test can tell which photo went and whether the rest were renumbered.
 */
const held = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ url: `/uploads/p/${n}.jpg`, sortOrder: n }));

describe('picking and uploading', () => {
  it('asks the picker for images, several at once, at quality 0.8 and only as many as fit', async () => {
    // Ten photos are allowed and eight are held, so the picker is asked for 10 - 8 = 2. A
    // cancelled pick returns before the old message is cleared, which is why `setError` is not
    // called even with an empty text.
    pick.mockResolvedValue({ status: 'cancelled' });
    const { result, setError } = renderPhotos();
    act(() => result.current.setPhotos(held(8)));
    await act(() => result.current.handlePickAndUploadImage());
    expect(pick).toHaveBeenCalledWith({ multiple: true, limit: 2, quality: 0.8 });
    expect(setError).not.toHaveBeenCalled();
    expect(stand.service.callsTo(UPLOAD)).toHaveLength(0);
  });

  it('opens one picker for a double press, and shows uploading only once photos are picked', async () => {
    // The promise stays open until `answer` is called, so both presses fall while the picker is
    // still up. The second one finds the run already locked and returns.
    let answer!: (value: unknown) => void;
    pick.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderPhotos();
    act(() => {
      void result.current.handlePickAndUploadImage();
      void result.current.handlePickAndUploadImage();
    });
    expect(pick).toHaveBeenCalledTimes(1);
    // The run is started with `showBusy: false`, and `show()` is called only after the picker has
    // answered with photos.
    expect(result.current.uploading).toBe(false);
    await act(async () => answer({ status: 'picked', images: [photo('a.png')] }));
    await waitFor(() => expect(result.current.photos).toHaveLength(1));
    expect(stand.service.callsTo(UPLOAD)).toHaveLength(1);
    expect(result.current.uploading).toBe(false);
  });

  it('refuses to pick with ten photos held', async () => {
    const { result, lastError } = renderPhotos();
    // The count is checked before the run starts, so a full list does not even open the picker.
    act(() => result.current.setPhotos(held(10)));
    await act(() => result.current.handlePickAndUploadImage());
    expect(pick).not.toHaveBeenCalled();
    expect(lastError()).toBe('حداکثر می‌توانید ۱۰ تصویر برای درخواست ثبت کنید.');
  });

  it('skips a photo above 5 MB, uploads the others in order and keeps the size message', async () => {
    // The middle photo is over the size limit and is skipped with `continue`. The first gets
    // `sortOrder` 0; the third takes the list's length at that moment, 1, so the skipped photo
    // leaves no gap.
    pick.mockResolvedValue({
      status: 'picked',
      images: [photo('a.png'), photo('big.jpg', { fileSize: 6 * 1024 * 1024 }), photo('c.png')],
    });
    const { result, lastError } = renderPhotos();
    await act(() => result.current.handlePickAndUploadImage());

    const uploads = stand.service.callsTo(UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[0].headers.authorization).toMatch(/^Bearer /);
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The new-request form leaves Accept out; the edit form's test below expects the opposite.
    expect(uploads[0].headers.accept).toBeUndefined();
    const { photos } = result.current;
    expect(photos.map((p) => p.sortOrder)).toEqual([0, 1]);
    expect(photos[0].url).toMatch(/^\/uploads\/purchase-requests\/.+\.png$/);
    expect(photos[0].thumbnailUrl).toMatch(/^\/uploads\/purchase-requests\/thumbs\//);
    expect(stand.service.store.getUpload(photos[1].url)).toBeDefined();
    // The text is cleared once before the loop, not for each photo, so the successful upload of
    // `c.png` does not wipe the message about `big.jpg`.
    expect(lastError()).toBe('حجم تصویر نباید بیشتر از ۵ مگابایت باشد.');
    expect(result.current.uploading).toBe(false);
    // A skipped photo is not a failure of the run: it throws nothing, and the upload alert is
    // raised from the catch block.
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  it('ends the run at the first refusal: earlier photos stay, later ones are never sent', async () => {
    // The service refuses `text/plain` with 415. The error leaves the loop, so two calls are seen,
    // for `a.png` and `notes.txt`, and `a.png` stays because the list is updated after each
    // upload.
    pick.mockResolvedValue({
      status: 'picked',
      images: [photo('a.png'), photo('notes.txt', { mimeType: 'text/plain' }), photo('c.png')],
    });
    const { result, lastError } = renderPhotos();
    await act(() => result.current.handlePickAndUploadImage());

    expect(stand.service.callsTo(UPLOAD)).toHaveLength(2);
    expect(result.current.photos).toHaveLength(1);
    const text = 'خطای آپلود (415): فقط فایل تصویری پذیرفته می‌شود.';
    expect(lastError()).toBe(text);
    expectAlert('خطا در بارگذاری', text);
    expect(result.current.uploading).toBe(false);
  });

  it.each([
    [
      'a success without url',
      { status: 200, body: { thumbnailUrl: '/uploads/t.png' } },
      'پاسخ سرور فاقد آدرس تصویر است.',
    ],
    ['a refusal with an empty body', { status: 503, body: '' }, 'خطای آپلود (503): HTTP 503'],
    [
      'a dropped connection',
      { status: 0 },
      'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
    ],
  ])('shows %s in the error text and the alert', async (_, rule, text) => {
    // The rule's status and body replace the service's usual reply to the upload. Each case must
    // end with no photo added and one text shown in both places.
    await stand.service.fail({ path: UPLOAD, ...rule });
    pick.mockResolvedValue({ status: 'picked', images: [photo('a.png')] });
    const { result, lastError } = renderPhotos();
    await act(() => result.current.handlePickAndUploadImage());
    expect(result.current.photos).toEqual([]);
    expect(lastError()).toBe(text);
    expectAlert('خطا در بارگذاری', text);
  });

  it('takes a reply without thumbnail as its own thumbnail', async () => {
    // The reply has a `url` but no `thumbnailUrl`, so the expected photo carries the same address
    // twice.
    await stand.service.fail({
      path: UPLOAD,
      status: 200,
      body: { url: '/uploads/purchase-requests/x.png' },
    });
    pick.mockResolvedValue({ status: 'picked', images: [photo('a.png')] });
    const { result } = renderPhotos();
    await act(() => result.current.handlePickAndUploadImage());
    expect(result.current.photos).toEqual([
      {
        url: '/uploads/purchase-requests/x.png',
        thumbnailUrl: '/uploads/purchase-requests/x.png',
        sortOrder: 0,
      },
    ]);
  });

  it('stops at ten photos when the picker hands back more than it was asked for', async () => {
    // With nine held the picker is asked for one but gives three. `a.png` becomes the tenth, and
    // the check at the head of the loop stops the run before `b.png` is sent.
    pick.mockResolvedValue({
      status: 'picked',
      images: [photo('a.png'), photo('b.png'), photo('c.png')],
    });
    const { result, lastError } = renderPhotos();
    act(() => result.current.setPhotos(held(9)));
    await act(() => result.current.handlePickAndUploadImage());
    expect(stand.service.callsTo(UPLOAD)).toHaveLength(1);
    expect(result.current.photos).toHaveLength(10);
    expect(lastError()).toBe('حداکثر می‌توانید ۱۰ تصویر برای درخواست ثبت کنید.');
  });

  it('reports a refused permission in the error text and an alert', async () => {
    // The two places get different texts here, unlike an upload failure, which shows the same
    // message in both.
    pick.mockResolvedValue({ status: 'denied' });
    const { result, lastError } = renderPhotos();
    await act(() => result.current.handlePickAndUploadImage());
    expect(lastError()).toBe('مجوز دسترسی به گالری تصاویر صادر نشده است.');
    expectAlert('عدم دسترسی', 'برای آپلود تصویر نیاز به دسترسی گالری است.');
  });

  it('sends Accept with the edit form’s uploads', async () => {
    pick.mockResolvedValue({ status: 'picked', images: [photo('a.png')] });
    const { result } = renderPhotos(EDIT_REQUEST_FORM.photos);
    await act(() => result.current.handlePickAndUploadImage());
    expect(stand.service.callsTo(UPLOAD)[0].headers.accept).toBe('application/json');
  });
});

describe('removing a photo', () => {
  it('in the new-request form drops it at once, renumbers, and asks the service to delete it', async () => {
    // The service refuses the deletion, yet the photo must be gone all the same: the hook does not
    // wait for the outcome of the removal call.
    await stand.service.fail({ path: REMOVE, status: 500 });
    // Keeps the expected warning off the console and lets the test check what was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderPhotos(NEW_REQUEST_FORM.photos);
    act(() => result.current.setPhotos(held(3)));
    await act(() => result.current.handleRemoveImage(1));
    // The last photo moves from `sortOrder` 2 to 1, closing the gap left by the removed one.
    expect(result.current.photos).toEqual([
      { url: '/uploads/p/0.jpg', sortOrder: 0 },
      { url: '/uploads/p/2.jpg', sortOrder: 1 },
    ]);
    const [call] = stand.service.callsTo(REMOVE);
    expect(call.json).toEqual({ url: '/uploads/p/1.jpg' });
    expect(call.headers['content-type']).toBe('application/json');
    // The refusal is only logged.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[RequestPhotos] removal refused', { status: 500 }),
    );
    warn.mockRestore();
  });

  it('in the edit form only drops it, keeping the others’ numbers', async () => {
    const { result } = renderPhotos(EDIT_REQUEST_FORM.photos);
    act(() => result.current.setPhotos(held(3)));
    await act(() => result.current.handleRemoveImage(1));
    // Two photos are left by now, so position 5 holds nothing and the call changes nothing.
    await act(() => result.current.handleRemoveImage(5));
    // The gap stays: 0 and 2, not 0 and 1.
    expect(result.current.photos.map((p) => p.sortOrder)).toEqual([0, 2]);
    expect(stand.service.callsTo(REMOVE)).toHaveLength(0);
  });
});
