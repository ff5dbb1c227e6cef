/** The ticket list against the stand-in server started in this process. */
import { screen } from '@testing-library/react-native';

import { SampleUsers } from '../../server/state/sampleUsers';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { EXACT } from '../test-utils/exactText';
import { CustomerServicePage } from './CustomerServicePage';

// Swaps in axios's Node build, hoisted above the imports, so the page can talk to the server in
// this process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(async () => {
  resetOverlays();
  // The login has to come before the render, because the page asks for its tickets as soon as it
  // mounts.
  await logInAsSampleLearner(inProcess.server, SampleUsers.learner.mobile);
});

test('the no-tickets placeholder shows while the first answer is on its way, then the tickets', async () => {
  await renderWithRoot(<CustomerServicePage />);
  // Checked without waiting, so it sees the state before the answer arrives: the placeholder, and
  // no loading circle.
  expect(screen.getByText('您还未发起过工单', EXACT)).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  // The sample learner owns two tickets. Once their rows are there, the placeholder must be gone.
  expect((await screen.findAllByTestId('ticket-row', {}, { timeout: 5000 })).length).toBe(2);
  expect(screen.queryByText('您还未发起过工单', EXACT)).toBeNull();
});
