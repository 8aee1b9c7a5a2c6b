/* The stored token as the request helper reads it. The token store lives above this layer
 * (`@/auth/authStorage`) and hands its reader in when it is loaded; a signed call made while
 * no reader is set fails loudly instead of going out without its token. */

export type TokenReader = () => Promise<string | null>;

let reader: TokenReader | undefined;

/** Set by the token store; a second call replaces the reader (a test's own store). */
export function setStoredTokenReader(read: TokenReader): void {
  reader = read;
}

/** The stored token, or null when none is stored; a store that fails fails the call. */
export function readStoredToken(): Promise<string | null> {
  if (!reader) {
    return Promise.reject(new Error('no token reader: the token store has not been loaded'));
  }
  return reader();
}
