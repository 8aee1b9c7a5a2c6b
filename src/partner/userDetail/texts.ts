/** One partner user's detail screen. */
export const DETAIL_TEXTS = {
  titleFallback: 'جزئیات کاربر',
  noValue: '—',
  loadRefused: 'دریافت اطلاعات کاربر با خطا مواجه شد.',
  tiles: {
    supplier: 'وضعیت تأمینکننده',
    registered: 'تاریخ ثبت',
    account: 'وضعیت حساب',
  },
  locked: 'این کاربر تأیید شده است و امکان ویرایش اطلاعات و آپلود آواتار وجود ندارد.',
  rejection: {
    title: 'علت رد درخواست تأمینکننده',
    updatedAt: 'آخرین بهروزرسانی: ',
  },
  avatar: {
    section: 'آواتار',
    button: 'انتخاب و آپلود آواتار',
    hint: 'فرمتهای مجاز: JPG، PNG، WebP — حداکثر ۲ مگابایت',
    noInitial: '?',
    permission: 'برای انتخاب آواتار باید دسترسی به گالری را فعال کنید.',
    pickerFailed: 'انتخاب تصویر با خطا مواجه شد.',
    badType: 'فرمت مجاز نیست. فقط JPG، PNG یا WebP مجاز است.',
    tooBig: 'حجم تصویر باید حداکثر ۲ مگابایت باشد.',
    refused: 'آپلود آواتار با خطا مواجه شد.',
    uploaded: 'آواتار با موفقیت آپلود شد.',
  },
  form: {
    section: 'ویرایش اطلاعات',
    phoneLabel: 'شماره موبایل',
    phoneHint: 'شماره موبایل شناسه کاربر است و قابل ویرایش نیست.',
    save: 'ذخیره تغییرات',
    locked: 'این کاربر تأیید شده است و امکان ویرایش آن وجود ندارد.',
    badNationalCode: 'کد ملی باید دقیقاً ۱۰ رقم باشد.',
    badRegNo: 'شماره ثبت شرکت باید بین ۳ تا ۲۰ رقم باشد.',
    refused: 'ذخیره تغییرات با خطا مواجه شد.',
    saved: 'تغییرات ذخیره شد.',
  },
} as const;

/** `getAccountLabel`: the labels of a user's account `status`. */
export const ACCOUNT_LABELS: Readonly<Record<string, string>> = {
  ACTIVE: 'فعال',
  INACTIVE: 'غیرفعال',
  SUSPENDED: 'مسدود',
  USER: 'کاربر',
  PARTNER: 'همکار',
};
