import { serverSalts } from '../../server/settings';
import {
  startStandInServer,
  type ServerMode,
  type StandInServer,
} from '../../server/StandInServer';
import { freshAppState } from './freshAppState';

export type InProcessServer = { readonly server: StandInServer };

/**
 * Runs the stand-in server inside the test process for one test file, and gives every test
 * a fresh start: the server's state reset, empty preferences, no session, a new event bus,
 * and the app pointed at the server. (The file itself must still swap axios for its node
 * build: `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.)
 */
export function startServerForEachTest(mode: ServerMode = 'test'): InProcessServer {
  let started: StandInServer | null = null;
  const handle: InProcessServer = {
    get server() {
      if (started === null) throw new Error('the stand-in server has not started');
      return started;
    },
  };

  beforeAll(async () => {
    started = await startStandInServer(0, '127.0.0.1', {
      mode,
      salts: serverSalts(),
      log: () => undefined,
    });
  });

  afterAll(() => started?.close());

  beforeEach(async () => {
    handle.server.store.reset();
    await freshAppState(handle.server.url);
  });

  return handle;
}
