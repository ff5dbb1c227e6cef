import * as SecureStore from 'expo-secure-store';

import { PrefKeys } from '../session/PrefKeys';
import type { TokenStore } from './tokenStore';

export type { TokenStore } from './tokenStore';

const TOKEN_KEY = PrefKeys.token;

/** The session token is a secret: on phones it goes to the keychain, not to plain preferences. */
export const tokenStore: TokenStore = {
  separate: true,
  read: () => SecureStore.getItemAsync(TOKEN_KEY),
  write: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
