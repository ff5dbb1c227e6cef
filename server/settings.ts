import { config } from '../src/config';
import type { ServerMode } from './StandInServer';

export const DEFAULT_PORT = 8787;
/** The stand-in listens on the loopback address only: it is for this machine's builds and tests. */
export const HOST = '127.0.0.1';

/** `--test` or KOBRIMEL_SERVER_MODE=test adds the endpoints the browser tests use. */
export function serverModeOf(argv: readonly string[], env: NodeJS.ProcessEnv): ServerMode {
  return argv.includes('--test') || env.KOBRIMEL_SERVER_MODE === 'test' ? 'test' : 'dev';
}

export function portOf(value: string | undefined, fallback: number): number {
  const port = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port number: ${value}`);
  }
  return port;
}

/**
 * The salts come from the same settings as the app's build (EXPO_PUBLIC_SIGN_SALT_1 and
 * EXPO_PUBLIC_SIGN_SALT_2 or their defaults), so both sides sign alike.
 */
export function serverSalts(): { salt1: string; salt2: string } {
  return { salt1: config.signSalt1, salt2: config.signSalt2 };
}
