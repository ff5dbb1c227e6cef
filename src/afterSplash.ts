/**
 * Everything the app loads after the splash page's first paint, as one piece: the pages, the
 * overlays, the records that route queries carry, the logout. The browser build makes it one
 * chunk; two lazily loaded chunks that shared code would have that code moved to a common
 * chunk that loads with the entry, before the splash page can paint.
 */
import './e2eBridge';

export { LoginPage } from './login/LoginPage';
export { MyMain } from './MyMain';
export { Chapter } from './pojo/Chapter';
export { GetBookCatalogForAppResp } from './pojo/GetBookCatalogForAppResp';
export { GetContentByIds } from './pojo/GetContentByIds';
export { MyTotalLessonList } from './pojo/MyTotalLessonList';
export { PassDataToSignLessonRecordPage } from './pojo/PassDataToSignLessonRecordPage';
export { UnitChapterList } from './pojo/UnitChapterList';
export { UploadAnswerResponse } from './pojo/UploadAnswerResponse';
export { User } from './pojo/User';
export { VerbFirstToSecond } from './pojo/VerbFirstToSecond';
export { RootOverlays } from './RootOverlays';
export { logOutOnDevice } from './session/logOutOnDevice';
export { TotalTestPage } from './totalTest/TotalTestPage';
export { MyWebViewWidget } from './util/MyWebViewWidget';
