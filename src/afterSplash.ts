/**
 * Everything the app loads after the splash page's first paint, as one piece: the pages, the
 * overlays, the records that route queries carry, the logout. The browser build makes it one
 * chunk (two lazily loaded chunks that shared code would have that code moved to a common
 * chunk that loads with the entry, before the splash page can paint). Each member runs its
 * code only when first asked for, so loading the chunk costs its download, not every page.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter keeps the
   module in this chunk but runs it on first use */

// The browser tests' hook exists only in their build.
if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2eBridge');

export const afterSplash = {
  get PageFailedFrame() {
    return (
      require('./util/uiUtil/PageFailedFrame') as typeof import('./util/uiUtil/PageFailedFrame')
    ).PageFailedFrame;
  },
  get RadioPlayer() {
    return (require('./util/fmPlayer/RadioPlayer') as typeof import('./util/fmPlayer/RadioPlayer'))
      .RadioPlayer;
  },
  get createExpoRadioController() {
    return (
      require('./util/fmPlayer/expoRadioController') as typeof import('./util/fmPlayer/expoRadioController')
    ).createExpoRadioController;
  },
  get defaultMediaNotificationChannel() {
    return (
      require('./platform/mediaNotification/defaultMediaNotificationChannel') as typeof import('./platform/mediaNotification/defaultMediaNotificationChannel')
    ).defaultMediaNotificationChannel;
  },
  get BookShelfPage() {
    return (require('./book/BookShelfPage') as typeof import('./book/BookShelfPage')).BookShelfPage;
  },
  get BookIntroducePage() {
    return (require('./book/BookIntroducePage') as typeof import('./book/BookIntroducePage'))
      .BookIntroducePage;
  },
  get BookMidLoad() {
    return (require('./book/BookMidLoad') as typeof import('./book/BookMidLoad')).BookMidLoad;
  },
  get BookChapterDetailPage() {
    return (
      require('./book/BookChapterDetailPage') as typeof import('./book/BookChapterDetailPage')
    ).BookChapterDetailPage;
  },
  get BookCommentPage() {
    return (require('./book/BookCommentPage') as typeof import('./book/BookCommentPage'))
      .BookCommentPage;
  },
  get BookCatalogPage() {
    return (require('./book/BookCatalogPage') as typeof import('./book/BookCatalogPage'))
      .BookCatalogPage;
  },
  get BookshelfTotalBookPage() {
    return (
      require('./book/BookshelfTotalBookPage') as typeof import('./book/BookshelfTotalBookPage')
    ).BookshelfTotalBookPage;
  },
  get BookshelfTotalReadBookLessonPage() {
    return (
      require('./book/BookshelfTotalReadBookLessonPage') as typeof import('./book/BookshelfTotalReadBookLessonPage')
    ).BookshelfTotalReadBookLessonPage;
  },
  get LoginPage() {
    return (require('./login/LoginPage') as typeof import('./login/LoginPage')).LoginPage;
  },
  get SoundGridleList() {
    return (require('./find/kana/SoundGridleList') as typeof import('./find/kana/SoundGridleList'))
      .SoundGridleList;
  },
  get MyBaseSound() {
    return (require('./find/kana/MyBaseSound') as typeof import('./find/kana/MyBaseSound'))
      .MyBaseSound;
  },
  get TotalLessonPage() {
    return (require('./find/TotalLessonPage') as typeof import('./find/TotalLessonPage'))
      .TotalLessonPage;
  },
  get ConstellationPage() {
    return (require('./find/ConstellationPage') as typeof import('./find/ConstellationPage'))
      .ConstellationPage;
  },
  get TodayHotTopic() {
    return (require('./find/TodayHotTopic') as typeof import('./find/TodayHotTopic')).TodayHotTopic;
  },
  get RecommendMoreDetailPage() {
    return (
      require('./find/RecommendMoreDetailPage') as typeof import('./find/RecommendMoreDetailPage')
    ).RecommendMoreDetailPage;
  },
  get SearchLessonPage() {
    return (require('./find/SearchLessonPage') as typeof import('./find/SearchLessonPage'))
      .SearchLessonPage;
  },
  get VerbTransformPage() {
    return (require('./verb/VerbTransformPage') as typeof import('./verb/VerbTransformPage'))
      .VerbTransformPage;
  },
  get VertTransformDetailPage() {
    return (
      require('./verb/VertTransformDetailPage') as typeof import('./verb/VertTransformDetailPage')
    ).VertTransformDetailPage;
  },
  get MyPhotoCrop() {
    return (require('./util/uiUtil/MyPhotoCrop') as typeof import('./util/uiUtil/MyPhotoCrop'))
      .MyPhotoCrop;
  },
  get MyPhotoView() {
    return (require('./util/uiUtil/MyPhotoView') as typeof import('./util/uiUtil/MyPhotoView'))
      .MyPhotoView;
  },
  get MyUnit() {
    return (require('./lesson/MyUnit') as typeof import('./lesson/MyUnit')).MyUnit;
  },
  get LessonIntroducePage() {
    return (
      require('./lesson/LessonIntroducePage') as typeof import('./lesson/LessonIntroducePage')
    ).LessonIntroducePage;
  },
  get ExperienceUnit() {
    return (require('./lesson/ExperienceUnit') as typeof import('./lesson/ExperienceUnit'))
      .ExperienceUnit;
  },
  get LessonCatalogPage() {
    return (require('./lesson/LessonCatalogPage') as typeof import('./lesson/LessonCatalogPage'))
      .LessonCatalogPage;
  },
  get MyMain() {
    return (require('./MyMain') as typeof import('./MyMain')).MyMain;
  },
  get Chapter() {
    return (require('./pojo/Chapter') as typeof import('./pojo/Chapter')).Chapter;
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
  get MyTotalLessonList() {
    return (require('./pojo/MyTotalLessonList') as typeof import('./pojo/MyTotalLessonList'))
      .MyTotalLessonList;
  },
  get PassDataToSignLessonRecordPage() {
    return (
      require('./pojo/PassDataToSignLessonRecordPage') as typeof import('./pojo/PassDataToSignLessonRecordPage')
    ).PassDataToSignLessonRecordPage;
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
  get TotalTestPage() {
    return (require('./totalTest/TotalTestPage') as typeof import('./totalTest/TotalTestPage'))
      .TotalTestPage;
  },
  get MyWebViewWidget() {
    return (require('./util/MyWebViewWidget') as typeof import('./util/MyWebViewWidget'))
      .MyWebViewWidget;
  },
  get PersonalPage() {
    return (require('./me/PersonalPage') as typeof import('./me/PersonalPage')).PersonalPage;
  },
  get UpdateUserInfo() {
    return (require('./me/UpdateUserInfo') as typeof import('./me/UpdateUserInfo')).UpdateUserInfo;
  },
  get MyCommentPage() {
    return (require('./me/MyCommentPage') as typeof import('./me/MyCommentPage')).MyCommentPage;
  },
  get MyCollectPage() {
    return (require('./me/MyCollectPage') as typeof import('./me/MyCollectPage')).MyCollectPage;
  },
  get MyOrder() {
    return (require('./me/MyOrder') as typeof import('./me/MyOrder')).MyOrder;
  },
  get MovieClipPage() {
    return (require('./movieClip/MovieClipPage') as typeof import('./movieClip/MovieClipPage'))
      .MovieClipPage;
  },
  get MovieClipDetailPage() {
    return (
      require('./movieClip/MovieClipDetailPage') as typeof import('./movieClip/MovieClipDetailPage')
    ).MovieClipDetailPage;
  },
  get MovieWordAndGrammarPage() {
    return (
      require('./movieClip/MovieWordAndGrammarPage') as typeof import('./movieClip/MovieWordAndGrammarPage')
    ).MovieWordAndGrammarPage;
  },
  get HelpPage() {
    return (require('./me/HelpPage') as typeof import('./me/HelpPage')).HelpPage;
  },
  get AboutAppPage() {
    return (require('./me/AboutAppPage') as typeof import('./me/AboutAppPage')).AboutAppPage;
  },
  get AbouteWeChatOfficialAccountPage() {
    return (
      require('./me/AbouteWeChatOfficialAccountPage') as typeof import('./me/AbouteWeChatOfficialAccountPage')
    ).AbouteWeChatOfficialAccountPage;
  },
  get CustomerServicePage() {
    return (
      require('./customerService/CustomerServicePage') as typeof import('./customerService/CustomerServicePage')
    ).CustomerServicePage;
  },
  get CreateCustomerServicePage() {
    return (
      require('./customerService/CreateCustomerServicePage') as typeof import('./customerService/CreateCustomerServicePage')
    ).CreateCustomerServicePage;
  },
  get CustomerServiceDetailPage() {
    return (
      require('./customerService/CustomerServiceDetailPage') as typeof import('./customerService/CustomerServiceDetailPage')
    ).CustomerServiceDetailPage;
  },
  get ReplyPage() {
    return (require('./customerService/ReplyPage') as typeof import('./customerService/ReplyPage'))
      .ReplyPage;
  },
  get TextChapterDetail() {
    return (require('./lesson/TextChapterDetail') as typeof import('./lesson/TextChapterDetail'))
      .TextChapterDetail;
  },
  get ExerciseChapter() {
    return (require('./lesson/ExerciseChapter') as typeof import('./lesson/ExerciseChapter'))
      .ExerciseChapter;
  },
  get AnswerAnalyzePage() {
    return (require('./lesson/AnswerAnalyzePage') as typeof import('./lesson/AnswerAnalyzePage'))
      .AnswerAnalyzePage;
  },
  get MyWordAndGrammarPage() {
    return (
      require('./lesson/MyWordAndGrammarPage') as typeof import('./lesson/MyWordAndGrammarPage')
    ).MyWordAndGrammarPage;
  },
  get ListenQuestionBankPage() {
    return (
      require('./listenBank/ListenQuestionBankPage') as typeof import('./listenBank/ListenQuestionBankPage')
    ).ListenQuestionBankPage;
  },
  get ListenQuestionChoseLevelPage() {
    return (
      require('./listenBank/ListenQuestionChoseLevelPage') as typeof import('./listenBank/ListenQuestionChoseLevelPage')
    ).ListenQuestionChoseLevelPage;
  },
  get ListenQuestionBankIntroduce() {
    return (
      require('./listenBank/ListenQuestionBankIntroduce') as typeof import('./listenBank/ListenQuestionBankIntroduce')
    ).ListenQuestionBankIntroduce;
  },
  get ListenQuestionBankAnalyse() {
    return (
      require('./listenBank/ListenQuestionBankAnalyse') as typeof import('./listenBank/ListenQuestionBankAnalyse')
    ).ListenQuestionBankAnalyse;
  },
  get QuestionBankExerciseRecord() {
    return (
      require('./listenBank/QuestionBankExerciseRecord') as typeof import('./listenBank/QuestionBankExerciseRecord')
    ).QuestionBankExerciseRecord;
  },
  get ListenQuestionBankRankPage() {
    return (
      require('./listenBank/ListenQuestionBankRankPage') as typeof import('./listenBank/ListenQuestionBankRankPage')
    ).ListenQuestionBankRankPage;
  },
  get TotalListenBankList() {
    return (
      require('./listenBank/TotalListenBankList') as typeof import('./listenBank/TotalListenBankList')
    ).TotalListenBankList;
  },
  get FmPmRadioList() {
    return (require('./fm/FmPmRadioList') as typeof import('./fm/FmPmRadioList')).FmPmRadioList;
  },
  get RadioDetailWithSubtitle() {
    return (
      require('./fm/RadioDetailWithSubtitle') as typeof import('./fm/RadioDetailWithSubtitle')
    ).RadioDetailWithSubtitle;
  },
  get RadioDetailWithParagraph() {
    return (
      require('./fm/RadioDetailWithParagraph') as typeof import('./fm/RadioDetailWithParagraph')
    ).RadioDetailWithParagraph;
  },
  get RadioDetailWithIntroduce() {
    return (
      require('./fm/RadioDetailWithIntroduce') as typeof import('./fm/RadioDetailWithIntroduce')
    ).RadioDetailWithIntroduce;
  },
  get ChannelListPage() {
    return (require('./fm/ChannelListPage') as typeof import('./fm/ChannelListPage'))
      .ChannelListPage;
  },
  get TotalChannelPMList() {
    return (require('./fm/TotalChannelPMList') as typeof import('./fm/TotalChannelPMList'))
      .TotalChannelPMList;
  },
  get SearchFmPage() {
    return (require('./fm/SearchFmPage') as typeof import('./fm/SearchFmPage')).SearchFmPage;
  },
  get RadioCommentPage() {
    return (require('./fm/RadioCommentPage') as typeof import('./fm/RadioCommentPage'))
      .RadioCommentPage;
  },
  get WeChatSharePage() {
    return (require('./dialog/WeChatSharePage') as typeof import('./dialog/WeChatSharePage'))
      .WeChatSharePage;
  },
  get MyMistakeBank() {
    return (require('./mistakeBank/MyMistakeBank') as typeof import('./mistakeBank/MyMistakeBank'))
      .MyMistakeBank;
  },
  get MistakeAnalyze() {
    return (
      require('./mistakeBank/MistakeAnalyze') as typeof import('./mistakeBank/MistakeAnalyze')
    ).MistakeAnalyze;
  },
  get ExerciseMistake() {
    return (
      require('./mistakeBank/ExerciseMistake') as typeof import('./mistakeBank/ExerciseMistake')
    ).ExerciseMistake;
  },
  get LearnRecordPage() {
    return (require('./lesson/LearnRecordPage') as typeof import('./lesson/LearnRecordPage'))
      .LearnRecordPage;
  },
  get SignLessonRecordPage() {
    return (
      require('./lesson/SignLessonRecordPage') as typeof import('./lesson/SignLessonRecordPage')
    ).SignLessonRecordPage;
  },
  get SignLessonScoreRank() {
    return (
      require('./lesson/SignLessonScoreRank') as typeof import('./lesson/SignLessonScoreRank')
    ).SignLessonScoreRank;
  },
};
