/**
 * What the app shares after the splash page's first paint besides the pages: the records
 * that route queries carry, the overlays, the logout. Each page loads with its own chunk
 * when first opened (the route table names it, once); code that two chunks share goes to the
 * common chunk, which loads before the first of them (see
 * src/platform/chunks/loadCommonChunkFirst.web.ts). Each member here runs its code only when
 * first asked for.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter keeps the
   module in this chunk but runs it on first use */

// The browser tests' hook exists only in their build.
if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2eBridge');

export const afterSplash = {
  get PageFailedFrame() {
    return (
      require('./util/uiUtil/chrome/PageFailedFrame') as typeof import('./util/uiUtil/chrome/PageFailedFrame')
    ).PageFailedFrame;
  },
  get GetBookCatalogForAppResp() {
    return (
      require('./pojo/GetBookCatalogForAppResp') as typeof import('./pojo/GetBookCatalogForAppResp')
    ).GetBookCatalogForAppResp;
  },
  get GetContentByIds() {
    return (require('./pojo/GetContentByIds') as typeof import('./pojo/GetContentByIds'))
      .GetContentByIds;
  },
  get UnitChapterList() {
    return (require('./pojo/UnitChapterList') as typeof import('./pojo/UnitChapterList'))
      .UnitChapterList;
  },
  get UploadAnswerResponse() {
    return (require('./pojo/UploadAnswerResponse') as typeof import('./pojo/UploadAnswerResponse'))
      .UploadAnswerResponse;
  },
  get User() {
    return (require('./pojo/User') as typeof import('./pojo/User')).User;
  },
  get VerbFirstToSecond() {
    return (require('./pojo/VerbFirstToSecond') as typeof import('./pojo/VerbFirstToSecond'))
      .VerbFirstToSecond;
  },
  get RootOverlays() {
    return (require('./RootOverlays') as typeof import('./RootOverlays')).RootOverlays;
  },
  get logOutOnDevice() {
    return (require('./session/logOutOnDevice') as typeof import('./session/logOutOnDevice'))
      .logOutOnDevice;
  },
};
