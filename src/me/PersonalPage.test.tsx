/**
 * The personal page against the stand-in server started in this process: a tap on the avatar
 * row opens the avatar page through the mixin's opener, with the current avatar's address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PersonalPage } from './PersonalPage';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
});

afterEach(() => jest.restoreAllMocks());

test('a tap on the avatar opens the avatar page through jumpToViewPhotoCrop', async () => {
  await logInAsSampleLearner(inProcess.server);
  const routes = installRecordingRouter();
  const jump = jest.spyOn(MyUiUtil.prototype, 'jumpToViewPhotoCrop');
  await renderWithRoot(<PersonalPage />);
  await fireEvent.press(
    await screen.findByTestId('profile-Stringpersonal_info_touxiang', {}, { timeout: 8000 }),
  );
  expect(jump).toHaveBeenCalledTimes(1);
  expect(routes).toEqual([expect.stringMatching(/^push \/myPhotoCrop\?picUrl=/)]);
});
