/* Stand-ins for the phone's `Intl`, as a phone whose ICU lacks the Persian locale, its digits or
 * its calendar would have it, for tests of the formatters that must not trust it. */

export const REAL_INTL = Intl;

type Locales = string | string[] | undefined;

/** An `Intl` whose number and date formats are made by `make`, the rest being the real one. */
function intlMaking(make: {
  number: (locales: Locales, options?: Intl.NumberFormatOptions) => Intl.NumberFormat;
  date: (locales: Locales, options?: Intl.DateTimeFormatOptions) => Intl.DateTimeFormat;
}): typeof Intl {
  return Object.assign(Object.create(REAL_INTL), {
    NumberFormat: function NumberFormat(locales: Locales, options?: Intl.NumberFormatOptions) {
      return make.number(locales, options);
    },
    DateTimeFormat: function DateTimeFormat(
      locales: Locales,
      options?: Intl.DateTimeFormatOptions,
    ) {
      return make.date(locales, options);
    },
  });
}

/** The real format of another locale, whatever locale is asked for. */
function asLocale(locale: string) {
  return intlMaking({
    number: (_locales, options) => new REAL_INTL.NumberFormat(locale, options),
    date: (_locales, options) => new REAL_INTL.DateTimeFormat(locale, options),
  });
}

/** An "en-US" format whose `resolvedOptions` claim the Persian locale, digits and calendar. */
function lyingIntl() {
  const claim = { locale: 'fa-IR', numberingSystem: 'arabext', calendar: 'persian' };
  return intlMaking({
    number: (_locales, options) => {
      const format = new REAL_INTL.NumberFormat('en-US', options);
      const resolved = format.resolvedOptions();
      format.resolvedOptions = () => ({ ...resolved, ...claim });
      return format;
    },
    date: (_locales, options) => {
      const format = new REAL_INTL.DateTimeFormat('en-US', options);
      const resolved = format.resolvedOptions();
      format.resolvedOptions = () => ({ ...resolved, ...claim });
      return format;
    },
  });
}

function throwingIntl() {
  const refuse = (): never => {
    throw new RangeError('Incorrect locale information provided');
  };
  return intlMaking({ number: refuse, date: refuse });
}

export type IntlCase = { name: string; intl: typeof Intl | undefined };

/** The real `Intl`, then each way a phone's can fall short. */
export const INTL_CASES: IntlCase[] = [
  { name: 'the real Intl', intl: REAL_INTL },
  { name: 'no Intl at all', intl: undefined },
  { name: 'an Intl that knows "en-US" only', intl: asLocale('en-US') },
  {
    name: 'Persian without its digits or calendar',
    intl: asLocale('fa-IR-u-nu-latn-ca-gregory'),
  },
  { name: 'an Intl that claims "fa-IR" and writes "en-US"', intl: lyingIntl() },
  { name: 'an Intl whose formats refuse every locale', intl: throwingIntl() },
];

/** Puts `intl` in place of the global `Intl` until the returned function is called. */
export function replaceIntl(intl: typeof Intl | undefined): () => void {
  const global = globalThis as { Intl?: typeof Intl };
  global.Intl = intl;
  return () => {
    global.Intl = REAL_INTL;
  };
}

/**
 * A fresh copy of a module (`load` requires it, e.g. `() => jest.requireActual('./numbers')`),
 * whose calls in the enclosing block's tests meet `intl` as the global `Intl`: a formatter that
 * decides on its first call whether to trust `Intl` decides afresh.
 */
export function loadUnderIntl<Module>(intl: typeof Intl | undefined, load: () => Module): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  let restore = () => {};
  beforeAll(() => {
    restore = replaceIntl(intl);
  });
  afterAll(() => restore());
  return loaded as Module;
}
