/* Console spies for the tests of code that logs on purpose. The jest set-up silences
 * console.info for the whole run. */

/** Silences console.warn around every test of the file. */
export function silenceWarningsForEachTest(): void {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn?.mockRestore();
  });
}

/** Undoes every spy after each test of the file, and silences console.info again as the set-up
 * did. */
export function restoreSpiesAfterEach(): void {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
}
