/**
 * `npm run server`: the local stand-in application server. PORT chooses the port (8787 by
 * default); `--test` or KOBRIMEL_SERVER_MODE=test adds the endpoints the browser tests use.
 */
import { DEFAULT_PORT, HOST, portOf, serverModeOf, serverSalts } from './settings';
import { startStandInServer } from './StandInServer';

async function main(): Promise<void> {
  const mode = serverModeOf(process.argv.slice(2), process.env);
  const server = await startStandInServer(portOf(process.env.PORT, DEFAULT_PORT), HOST, {
    mode,
    salts: serverSalts(),
  });
  console.log(`Stand-in server (${mode} mode) listening on ${server.url}`);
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
