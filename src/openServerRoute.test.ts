import { openServerRoute, serverRouteVerdict } from './openServerRoute';
import { installRecordingRouter } from './test-utils/recordingRouter';
import { FluroConvertUtils } from './util/FluroConvertUtils';

const enc = FluroConvertUtils.fluroCnParamsEncode;

describe('route texts from the server', () => {
  test.each([
    // Every registered route whose query decodes, account pages included.
    ['/radioList?programaId=5', 'open'],
    ['/lessonIntroduce?lessonId=1001', 'open'],
    ['/movieClipPage', 'open'],
    ['/ConstellationPage', 'open'],
    ['/helpPage', 'open'],
    ['/aboutAppPage', 'open'],
    ['/myCollectPage', 'open'],
    ['/customerServicePage', 'open'],
    ['/login', 'open'],
    ['/personalPage', 'open'],
    // The web view checks its own address when it opens.
    ['/myWebViewWidget?url=' + enc('https://example.cn/a'), 'open'],
    // Unregistered texts open the not-found page, as any unknown path does.
    ['/nowhere', 'open'],
    ['https://example.cn/radioList', 'open'],
    // A query that does not decode, and the pages only the app itself opens.
    ['/radioList?programaId=abc', 'refuse'],
    ['/radioList', 'refuse'],
    ['/updateInfoType?type=1', 'refuse'],
    ['/radioList?programaId=5%', 'refuse'],
    ['/totalTestPage', 'refuse'],
    ['/welcome', 'refuse'],
  ])('%j: %s', async (text, verdict) => {
    await expect(serverRouteVerdict(text)).resolves.toBe(verdict);
  });

  test('an opened text goes to the router as it is; a refused one goes nowhere', async () => {
    const opened = installRecordingRouter();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openServerRoute('/nowhere')).resolves.toBe(true);
    await expect(openServerRoute('/totalTestPage')).resolves.toBe(false);
    expect(opened).toEqual(['push /nowhere']);
  });
});
