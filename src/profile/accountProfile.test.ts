/*
 * Pins down how the account helpers read loosely shaped replies and picked files: which member
 * wins, what counts as empty, and when there is no account. The helpers under test take plain
 * values and return plain values, so the tables feed them literals with no request or mock.
 */
import { AVATAR_BASE } from '@/api/config';

import { readAccountProfile, readUploadedAvatarUrl, toAvatarUploadFile } from './accountProfile';

describe('the picture of a profile reply', () => {
  it.each([
    [
      'an address in capitals, unchanged',
      'HTTPS://cdn.example.com/a.webp',
      'HTTPS://cdn.example.com/a.webp',
    ],
    [
      'a path without "/"',
      'uploads/avatars/avatar.webp',
      `${AVATAR_BASE}/uploads/avatars/avatar.webp`,
    ],
    [
      'a path with "/", no second one',
      '/uploads/avatars/avatar.webp',
      `${AVATAR_BASE}/uploads/avatars/avatar.webp`,
    ],
  ])('shows %s', (_, avatarUrl, shown) => {
    expect(readAccountProfile({ profile: { profile: { avatarUrl } } })?.picture).toBe(shown);
  });

  it("falls back on the account's avatar, and names none when both are empty", () => {
    // Wraps the given record as the reply's profile member, so its own inner profile holds the
    // texts and its avatar is the fallback.
    const account = (profile: object) => readAccountProfile({ profile })?.picture;
    expect(account({ avatar: 'uploads/a.png', profile: { avatarUrl: '' } })).toBe(
      `${AVATAR_BASE}/uploads/a.png`,
    );
    expect(account({ avatar: '', profile: { avatarUrl: null } })).toBe('');
  });

  // The error and the empty object are records, yet have no string name, no profile record and no
  // profile text, so they give null.
  it.each([
    ['null', null],
    ['a list', [{ name: 'x' }]],
    ['an error', { error: 'boom' }],
    ['an empty object', {}],
    ['an empty profile member', { profile: {} }],
  ])('reads no account from %s', (_, body) => {
    expect(readAccountProfile(body)).toBeNull();
  });

  // The first two have neither profile nor baseInfo, so the reply itself is read as the account.
  it.each([
    ['a name alone', { name: 'علی' }],
    ['texts on the account itself', { firstName: 'علی' }],
    ['a profile member', { profile: { name: 'علی', profile: {} } }],
  ])('reads an account from %s', (_, body) => {
    expect(readAccountProfile(body)).not.toBeNull();
  });
});

describe('the address of an upload reply', () => {
  // The outermost filled address wins. Two spaces count as empty, so the third case goes on to the
  // innermost profile; a bare string is no record and gives "".
  it.each([
    [{ avatarUrl: '/a.png', profile: { avatarUrl: '/b.png' } }, '/a.png'],
    [{ avatarUrl: '', profile: { avatarUrl: '/b.png' } }, '/b.png'],
    [{ profile: { avatarUrl: '  ', profile: { avatarUrl: '/c.png' } } }, '/c.png'],
    [{ message: 'ok' }, ''],
    ['/a.png', ''],
  ])('%j gives %j', (body, address) => {
    expect(readUploadedAvatarUrl(body)).toBe(address);
  });
});

describe('the name and type an avatar is uploaded under', () => {
  // Only the last path segment is searched for a dot, so "ir.velmora.app" lends no extension to
  // "picked". The jpg to jpeg mapping matches lower case alone, hence "image/JPG" for the capital
  // one.
  it.each([
    ['a ".jpg" file', { uri: 'file:///cache/ImagePicker/x.jpg' }, 'avatar.jpg', 'image/jpeg'],
    ['a ".png" file', { uri: 'file:///cache/ImagePicker/x.png' }, 'avatar.png', 'image/png'],
    ['a ".JPG" file, capitals kept', { uri: 'file:///DCIM/IMG_1.JPG' }, 'avatar.JPG', 'image/JPG'],
    [
      'a dotted folder and a file without extension: the MIME type',
      { uri: 'file:///data/ir.velmora.app/cache/picked', mimeType: 'image/png' },
      'avatar.png',
      'image/png',
    ],
    [
      'a web "blob:" address: the MIME type',
      { uri: 'blob:http://127.0.0.1:4101/5f0c-41d2', mimeType: 'image/webp' },
      'avatar.webp',
      'image/webp',
    ],
    [
      'no extension and no MIME type: jpg',
      { uri: 'content://media.documents/image%3A12' },
      'avatar.jpg',
      'image/jpeg',
    ],
    ['a query after the file name', { uri: 'file:///c/x.png?v=2' }, 'avatar.png', 'image/png'],
  ])('%s', (_, image, name, type) => {
    expect(toAvatarUploadFile(image)).toEqual({ name, type });
  });
});
