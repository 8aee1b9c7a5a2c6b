import * as ImagePicker from 'expo-image-picker';

import { serveInProcess } from '../../../devserver/inProcess';

import { apiRequest } from '@/api/http';

import * as nativePicker from './pickImages.native';
import * as webPicker from './pickImages.web';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const requestPermission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  requestPermission.mockReset().mockResolvedValue({ granted: true });
  launchLibrary.mockReset();
});

describe('pickImages', () => {
  it('opens no picker when the photo library is refused', async () => {
    requestPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    expect(await nativePicker.pickImages()).toEqual({ status: 'denied' });
    expect(launchLibrary).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without pictures', { canceled: false, assets: [] }],
    ['pictures without an address', { canceled: false, assets: [{ uri: '' }] }],
  ])('reads %s as cancelled', async (_, answer) => {
    launchLibrary.mockResolvedValue(answer);
    expect(await nativePicker.pickImages()).toEqual({ status: 'cancelled' });
  });

  it('answers each picture with its address and what the picker knows of it', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          fileName: 'IMG_1.jpg',
          fileSize: 2048,
          mimeType: 'image/jpeg',
          width: 10,
          height: 10,
        },
        { uri: 'file:///cache/b', fileName: null, width: 10, height: 10 },
      ],
    });
    expect(await nativePicker.pickImages({ multiple: true })).toEqual({
      status: 'picked',
      images: [
        {
          uri: 'file:///cache/a.jpg',
          fileName: 'IMG_1.jpg',
          fileSize: 2048,
          mimeType: 'image/jpeg',
        },
        { uri: 'file:///cache/b' },
      ],
    });
  });

  it.each([
    [
      'a square crop',
      { crop: [1, 1], quality: 0.8 },
      {
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      },
    ],
    [
      'several pictures, up to a limit',
      { multiple: true, limit: 10, crop: [1, 1] },
      { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 10 },
    ],
  ])('asks the picker for images only, with %s', async (_, options, expected) => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    await nativePicker.pickImages(options as nativePicker.PickImagesOptions);
    expect(launchLibrary).toHaveBeenCalledWith(expected);
  });

  it('lets a failing permission request fail the pick', async () => {
    requestPermission.mockRejectedValue(new Error('no activity'));
    await expect(nativePicker.pickImages()).rejects.toThrow('no activity');
  });
});

describe('appendImageFile', () => {
  const file = { name: 'avatar.png', type: 'image/png' };

  describe('on the phone', () => {
    // React Native's FormData as the app has it: Expo patches it at start-up.
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    class PhoneFormData extends RNFormData {}
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(PhoneFormData);
    const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');

    async function phoneForm() {
      const form = new PhoneFormData();
      await nativePicker.appendImageFile(form, 'avatar', { uri: 'file:///cache/x.jpeg' }, file);
      return form;
    }

    it("gives React Native's networking the part { uri, name, type }", async () => {
      const [part] = (await phoneForm()).getParts();
      expect(part).toEqual({
        uri: 'file:///cache/x.jpeg',
        name: 'avatar.png',
        type: 'image/png',
        fieldName: 'avatar',
        headers: {
          'content-disposition': 'form-data; name="avatar"; filename="avatar.png"',
          'content-type': 'image/png',
        },
      });
    });

    it("gives Expo's fetch the file read from its address, under the name and type given", async () => {
      const fetchMock = jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response(new Uint8Array([65, 66, 67])));
      try {
        const { body, boundary } = await convertFormDataAsync(await phoneForm(), '--b');
        expect(fetchMock).toHaveBeenCalledWith('file:///cache/x.jpeg');
        expect(new TextDecoder().decode(body)).toBe(
          `--${boundary}\r\ncontent-disposition: form-data; name="avatar"; filename="avatar.png"\r\n` +
            `content-type: image/png\r\n\r\nABC\r\n--${boundary}--\r\n`,
        );
      } finally {
        fetchMock.mockRestore();
      }
    });
  });

  it('gives the web build a file the service reads, under the name and type given', async () => {
    const service = serveInProcess();
    try {
      const token = service.store.issueToken(1);
      const picked = new File([new Uint8Array([1, 2, 3])], 'screenshot.PNG', { type: '' });
      const form = new FormData();
      await webPicker.appendImageFile(form, 'avatar', { uri: 'blob:x', file: picked }, file);
      const reply = await apiRequest('/profile/avatar', {
        method: 'POST',
        form,
        contentType: webPicker.MULTIPART_CONTENT_TYPE,
        auth: { token },
      });
      expect(reply.status).toBe(200);
      const [call] = service.callsTo('/api/profile/avatar');
      expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(call.body).toContain(
        'name="avatar"; filename="avatar.png"\r\nContent-Type: image/png',
      );
      const stored = service.store.getUpload((reply.body as { avatarUrl: string }).avatarUrl);
      expect([...stored!.bytes]).toEqual([1, 2, 3]);
    } finally {
      service.restore();
    }
  });

  it('reads the file from its address when the web picker gave none', async () => {
    const form = new FormData();
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([9])])));
    try {
      await webPicker.appendImageFile(form, 'avatar', { uri: 'blob:picked' }, file);
      expect(fetchMock).toHaveBeenCalledWith('blob:picked');
    } finally {
      fetchMock.mockRestore();
    }
    const part = form.get('avatar') as File;
    expect([part.name, part.type, part.size]).toEqual(['avatar.png', 'image/png', 1]);
  });
});
