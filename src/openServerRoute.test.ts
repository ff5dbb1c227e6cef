import { isServerRouteOpenable } from './openServerRoute';
import { FluroConvertUtils } from './util/FluroConvertUtils';

const enc = FluroConvertUtils.fluroCnParamsEncode;

describe('route texts from the server', () => {
  test.each([
    ['/radioList?programaId=5', true],
    ['/lessonIntroduce?lessonId=1001', true],
    ['/movieClipPage', true],
    ['/ConstellationPage', true],
    ['/radioList?programaId=abc', false],
    ['/radioList', false],
    ['/myWebViewWidget?url=' + enc('https://evil.example'), false],
    ['/totalTestPage', false],
    ['/login', false],
    ['/personalPage', false],
    ['/updateInfoType?type=1', false],
    ['/nowhere', false],
    ['https://evil.example/radioList', false],
    ['/radioList?programaId=5%', false],
  ])('%j may open: %s', (text, openable) => {
    expect(isServerRouteOpenable(text)).toBe(openable);
  });
});
