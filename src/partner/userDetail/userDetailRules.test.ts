/*
 * Checks the pure rules behind the user detail screen: form validation, input filtering, the
 * update body, record reading, status labels and avatar files. Each function is called directly
 * with plain values, so no rendering, network or picker is involved. Most cases sit on either side
 * of a limit or on a fallback.
 */
import { checkAvatarFile } from './avatarFile';
import { getAccountLabel, readPartnerUser } from './partnerUser';
import {
  checkProfileForm,
  FORM_FIELDS,
  fieldInput,
  formFromUser,
  toPartnerProfileUpdate,
  type ProfileForm,
} from './profileForm';

/**
 * The messages are written out instead of read from the texts module, so a changed wording there
 * fails these tests.
 */
const BAD_NATIONAL_CODE = 'کد ملی باید دقیقاً ۱۰ رقم باشد.';
const BAD_REG_NO = 'شماره ثبت شرکت باید بین ۳ تا ۲۰ رقم باشد.';

/**
 * A form that passes checkProfileForm, since empty numbers are allowed. Cases spread it and
 * override just the fields they test.
 */
const FORM: ProfileForm = {
  name: 'علی',
  firstName: '',
  lastName: '',
  nationalCode: '',
  companyName: '',
  companyRegNo: '',
  activityField: '',
  address: '',
  resume: '',
};

describe('checks before saving', () => {
  // Columns are title, nationalCode, companyRegNo and expected refusal. The first row breaks both
  // rules to fix the order: the national code is reported first. The registration rows stand at
  // the edges of 3 to 20 digits: 2 and 21 are refused, 3 and 20 pass.
  it.each([
    [
      'nine national-code digits, the registration number wrong too',
      '001234567',
      '12',
      BAD_NATIONAL_CODE,
    ],
    ['eleven national-code digits', '00123456789', '', BAD_NATIONAL_CODE],
    ['a registration number of two digits', '0012345678', '12', BAD_REG_NO],
    ['a registration number of twenty-one digits', '', '1'.repeat(21), BAD_REG_NO],
    ['both empty', '', '', null],
    ['ten digits and three', '0012345678', '123', null],
    ['twenty registration digits', '', '1'.repeat(20), null],
  ])('%s', (_, nationalCode, companyRegNo, refusal) => {
    expect(checkProfileForm({ ...FORM, nationalCode, companyRegNo })).toBe(refusal);
  });
});

describe('what each field keeps of a typed or pasted text', () => {
  // A key missing from FORM_FIELDS gives undefined despite the "!", and fieldInput then throws, so
  // a misspelt key fails its case.
  const field = (key: string) => FORM_FIELDS.find((config) => config.key === key)!;
  // Filtering has to come before cutting: the 22 digits pasted with dashes keep their first 20,
  // which a cut of the raw text would not give. The mixed row holds one Persian and one
  // Arabic-Indic digit, which become 5 and 6.
  it.each([
    ['nationalCode', 'Persian digits', '۰۰۱۲۳۴۵۶۷۸', '0012345678'],
    ['nationalCode', 'Arabic-Indic digits', '٠٠١٢٣٤٥٦٧٨', '0012345678'],
    ['nationalCode', 'pasted with separators', '001-234567-8', '0012345678'],
    ['nationalCode', 'pasted with spaces, Persian', '۰۰۱ ۲۳۴ ۵۶۷ ۸', '0012345678'],
    ['nationalCode', 'an eleventh digit', '00123456789', '0012345678'],
    ['nationalCode', 'letters only', 'کد', ''],
    ['companyRegNo', 'mixed digits and a dash', '12-34 ab۵٦', '123456'],
    [
      'companyRegNo',
      'twenty-two pasted digits',
      '1234-5678-9012-3456-7890-12',
      '12345678901234567890',
    ],
    ['name', 'a text field keeps digits and signs', 'علی ۱۲-3', 'علی ۱۲-3'],
  ])('%s, %s: %p keeps %p', (key, _, typed, kept) => {
    expect(fieldInput(field(key), typed)).toBe(kept);
  });
});

describe('the ProfileUpdate', () => {
  it('trims every field, sends empty ones as null but the name as an empty text', () => {
    const update = toPartnerProfileUpdate({
      ...FORM,
      name: '   ',
      firstName: ' رضا ',
      lastName: '',
      address: '  ',
      resume: ' سابقه\n',
    });
    expect(update).toEqual({
      name: '',
      firstName: 'رضا',
      lastName: null,
      nationalCode: null,
      companyName: null,
      companyRegNo: null,
      activityField: null,
      address: null,
      resume: 'سابقه',
    });
    // JSON.stringify drops undefined keys but keeps null ones, so this proves that a cleared field
    // really reaches the request body.
    expect(JSON.parse(JSON.stringify(update))).toHaveProperty('lastName', null);
  });

  it('fills the form from the record, a missing profile as empty texts', () => {
    // The null profile is read as an empty record, so its texts and avatarUrl all become "".
    const user = readPartnerUser({ id: 5, name: 'رضا نوری', profile: null })!;
    expect(formFromUser(user)).toEqual({ ...FORM, name: 'رضا نوری' });
    expect(user.profile.avatarUrl).toBe('');
    // An array is refused even when it contains a valid user.
    expect(readPartnerUser([user])).toBeNull();
  });
});

describe('account status labels', () => {
  // SUPPLIER has no label and comes back as it is. "constructor" is inherited by every plain
  // object, so a bare lookup would return a function; the own-property check makes it fall back to
  // the value too.
  it.each([
    ['ACTIVE', 'فعال'],
    ['INACTIVE', 'غیرفعال'],
    ['SUSPENDED', 'مسدود'],
    ['USER', 'کاربر'],
    ['PARTNER', 'همکار'],
    ['SUPPLIER', 'SUPPLIER'],
    ['constructor', 'constructor'],
    [undefined, '—'],
  ])('%p is %p', (status, label) => {
    expect(getAccountLabel(status)).toBe(label);
  });
});

describe('a picked avatar', () => {
  const TYPE = 'فرمت مجاز نیست. فقط JPG، PNG یا WebP مجاز است.';
  const SIZE = 'حجم تصویر باید حداکثر ۲ مگابایت باشد.';

  // The limit is inclusive: 2097152 bytes pass and 2097153 do not. An unreported size skips the
  // size check but not the type check. Without a MIME type the file counts as image/jpeg, so its
  // made-up name ends in "jpeg", not "jpg".
  it.each([
    [
      'exactly 2 MB',
      { fileSize: 2097152, mimeType: 'image/png' },
      { name: 'avatar.png', type: 'image/png' },
    ],
    ['one byte more', { fileSize: 2097153, mimeType: 'image/png' }, SIZE],
    ['a GIF', { fileSize: 10, mimeType: 'image/gif' }, TYPE],
    ['a GIF of unknown size', { mimeType: 'image/gif' }, TYPE],
    ['an unknown size', { mimeType: 'image/webp' }, { name: 'avatar.webp', type: 'image/webp' }],
    ['no MIME type', { fileSize: 10 }, { name: 'avatar.jpeg', type: 'image/jpeg' }],
    [
      'its own name',
      { fileName: 'me.jpg', mimeType: 'image/jpeg' },
      { name: 'me.jpg', type: 'image/jpeg' },
    ],
  ])('%s', (_, image, outcome) => {
    // A string outcome stands for the expected refusal text, an object for the accepted file.
    expect(checkAvatarFile(image)).toEqual(
      typeof outcome === 'string' ? { error: outcome } : { file: outcome },
    );
  });
});
