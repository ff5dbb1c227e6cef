/**
 * Where the session token is persisted. The browser build has no keychain, so the token
 * stays with the other preferences; the Android and iOS builds keep it in the keychain
 * (tokenStore.native.ts).
 */
export type TokenStore = {
  /** True when the token lives outside the plain preferences. */
  readonly separate: boolean;
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};

export const tokenStore: TokenStore = {
  separate: false,
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};
