// An in-memory secure store for tests; `__failNext` makes the next call reject as a broken store would.
const entries = new Map<string, string>();
let failure: Error | null = null;

function check() {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  check();
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check();
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check();
  entries.delete(key);
}

export function __reset() {
  entries.clear();
  failure = null;
}

export function __failNext(error: Error) {
  failure = error;
}
