/*
 * Runs toUploadFile on picked images with different fields missing, to fix which source supplies
 * the name and which the type.
 */
import { toUploadFile } from './photoUpload';

describe('toUploadFile', () => {
  it.each([
    [
      'the picker’s name and type',
      { uri: 'file:///a/x.jpg', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
      'IMG_1.HEIC',
      'image/heic',
    ],
    [
      'a capital PNG extension without a type',
      { uri: 'file:///a/x', fileName: 'scan.PNG' },
      'scan.PNG',
      'image/png',
    ],
    ['the address’s last part', { uri: 'file:///cache/photo.png' }, 'photo.png', 'image/png'],
    ['another extension', { uri: 'file:///cache/photo.webp' }, 'photo.webp', 'image/jpeg'],
    ['no extension', { uri: 'blob:http://127.0.0.1/5f1c' }, '5f1c', 'image/jpeg'],
    [
      'an address ending in "/"',
      { uri: 'content://media/' },
      'img_1700000000000.jpg',
      'image/jpeg',
    ],
  ])('uses %s', (_, image, name, type) => {
    // The time is passed in rather than read from the clock, so the fallback name is known
    // beforehand: img_1700000000000.jpg.
    expect(toUploadFile(image, 1700000000000)).toEqual({ name, type });
  });
});
