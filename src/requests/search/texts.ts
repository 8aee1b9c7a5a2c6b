// The texts of the search tab.

export const TEXTS = {
  PLACEHOLDER: 'جستجوی درخواست‌ها...',
  PROMPT_TITLE: 'جستجو کنید',
  PROMPT: 'لطفا عبارت مورد نظر خود را در کادر بالا وارد کنید.',
  NO_RESULTS_TITLE: 'نتیجه‌ای یافت نشد',
  // The query goes into the message as given, with no trimming and no check for an empty one.
  NO_RESULTS: (query: string) => `برای عبارت «${query}» چیزی پیدا نشد.`,
  LIST_REFUSED: 'خطا در دریافت لیست درخواست‌ها',
} as const;
