import type { SecureStore } from './secureStore.types';

// The web build is a development and test vehicle: it has no secure store, so the
// entries live in the browser's local storage under a prefix of their own.
const PREFIX = 'velmora.secure.';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
