import { config } from '../src/config';
import { DEFAULT_FAULT_SHARE, type FaultSettings } from './faults';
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

function optionValue(argv: readonly string[], name: string): string | undefined {
  const prefix = `--${name}=`;
  return argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

/**
 * `--faults` (or KOBRIMEL_SERVER_FAULTS=1) switches the fault mode on; `--fault-seed=N`
 * (KOBRIMEL_FAULT_SEED, 1 by default) picks which requests get which fault, and
 * `--fault-share=0.3` how many of them.
 */
export function faultSettingsOf(
  argv: readonly string[],
  env: NodeJS.ProcessEnv,
): FaultSettings | null {
  if (!argv.includes('--faults') && env.KOBRIMEL_SERVER_FAULTS !== '1') return null;
  const seedText = optionValue(argv, 'fault-seed') ?? env.KOBRIMEL_FAULT_SEED ?? '1';
  const shareText = optionValue(argv, 'fault-share') ?? String(DEFAULT_FAULT_SHARE);
  const seed = Number(seedText);
  const share = Number(shareText);
  if (!Number.isSafeInteger(seed)) throw new Error(`not a whole-number seed: ${seedText}`);
  if (!(share >= 0 && share <= 1)) throw new Error(`not a share from 0 to 1: ${shareText}`);
  return { seed, share };
}
