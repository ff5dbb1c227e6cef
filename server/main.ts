/**
 * `npm run server`: the local stand-in application server. PORT chooses the port (8787 by
 * default); `--test` or KOBRIMEL_SERVER_MODE=test adds the endpoints the browser tests use;
 * `--faults` answers a seeded share of requests with faults (see settings.ts). Its media and
 * bucket addresses start with the app's server address (EXPO_PUBLIC_API_BASE_URL or its
 * default), never with what a request's Host header claims.
 */
import { config } from '../src/config';
import { DEFAULT_PORT, faultSettingsOf, HOST, portOf, serverModeOf, serverSalts } from './settings';
import { startStandInServer } from './StandInServer';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const mode = serverModeOf(argv, process.env);
  const faults = faultSettingsOf(argv, process.env);
  const server = await startStandInServer(portOf(process.env.PORT, DEFAULT_PORT), HOST, {
    mode,
    salts: serverSalts(),
    faults,
    // Apps built with the same settings reach it there (EXPO_PUBLIC_API_BASE_URL).
    publicOrigin: config.apiBaseUrl,
  });
  const faultNote =
    faults === null ? '' : `, faults on ${Math.round(faults.share * 100)}% (seed ${faults.seed})`;
  console.log(`Stand-in server (${mode} mode${faultNote}) listening on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
