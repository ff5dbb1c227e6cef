import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { alertDialogStore } from '../chrome/alertDialogStore';
import type { Chapter } from '../../../pojo/Chapter';
import type { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import type { MyAnswer } from '../../../pojo/MyAnswer';
import type { StudentExerciseAnswer } from '../../../pojo/StudentExerciseAnswer';
import { PictureFit } from '../pictures/pictureFit';
import {
  contentTitleWithKey,
  dialogAnswerContent,
  isTrueOption,
  optionIsChosenColor,
  optionLetter,
  optionTitleWithKey,
  textIndexText,
} from '../questions/questionTexts';
import { questionViews } from '../questions/questionViews';
import { RightNavCell } from '../chrome/RightNavCell';
import { TextIndex } from './TextIndex';
import { MyCache } from '../../../Cache';
import type { Book } from '../../../pojo/Book';
import type { Int64 } from '../../../pojo/codec';
import { HasNewCollectedDataRespone } from '../../../pojo/HasNewCollectedDataRespone';
import type { FmPrograma } from '../../../pojo/FmPrograma';
import type { GetBookCatalogForAppResp } from '../../../pojo/GetBookCatalogForAppResp';
import type { MyRadio } from '../../../pojo/MyRadio';
import type { RadioConstTag } from '../../../pojo/RadioConstTag';
import type { RecommendLesson } from '../../../pojo/RecommendLesson';
import type { CollectedType, UserCollected } from '../../../pojo/UserCollected';
import { openRoute } from '../../../openRoute';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../../eventUtil/NavButtonReadDot';
import { ReadDotType } from '../../eventUtil/ReadDotType';
import { appHasNotLogin } from '../../../session/loginState';
import { logOutOnDevice } from '../../../session/logOutOnDevice';
import { PrefKeys } from '../../../session/PrefKeys';
import { MySPUtil } from '../../MySPUtil';
import type { OpenOptions } from '../../router/AppRouter';
import {
  chapterNeighbours,
  chapterToOpen,
  hasFullDetailPage,
  isBought,
  radioDetailRoute,
  type ChapterNeighbours,
} from './contentNavigation';
import { BookCard, BookShare } from './BookCard';
import { BuyButtonLabel } from './BuyButtonLabel';
import { showCertificateDialog } from './certificateDialogSeam';
import { FindPageFunctionTitle } from './FindPageFunctionTitle';
import { LessonRow } from './LessonRow';
import type { MyUiUtil } from '../MyUiUtil';
import { ProgramaCell } from './ProgramaCell';
import { ProgramaRow } from './ProgramaRow';
import { RadioTagRow } from './RadioTagRow';
import { radioTagColor } from './radioTagColor';

export { hasFullDetailPage } from './contentNavigation';

/** Books are product kind 4 in the purchase check. */
const BOOK_PRODUCT_TYPE = '4';

/**
 * The page mixin's family of shared content helpers: content cards, collections, jumps to
 * content, the stored identity and logout.
 */
export type CardsFamily = {
  /** A programme in a grid of three (an equal share of the row; empty without one). */
  getProgramaUi(programa: FmPrograma | null): ReactElement;
  /** A programme in a list, with the divider under its texts unless `isShowLine` is false. */
  buildProgramaColumn(
    programa: FmPrograma | null,
    options?: { isShowLine?: boolean },
  ): ReactElement;
  /** An episode's tags on one line, each in its kind's colour. */
  getRadioTag(tags: (RadioConstTag | null)[] | null): ReactElement;
  /** A tag kind's colour (ARGB). */
  getRadioColoTagColor(radioConstTagId: Int64): number;
  /** A book card: cover and marks, title, remark; a tap opens the book after the purchase check. */
  getBookUISubMethod(book: Book): ReactElement;
  /** A book card as an equal share of a row, or an empty share without a book. */
  getBookUi(book: Book | null): ReactElement;
  /** A course in a list, with its divider unless `isShowLine` is false. */
  buildLessonItem(lesson: RecommendLesson, options?: { isShowLine?: boolean }): ReactElement;
  /** The label of a buy button; amounts in cents, shown in yuan. */
  buildBuyButton(price: number, discountPrice: number): ReactElement;
  /**
   * Fetches the learning record of a finished run through a course and shows its
   * certificate. Taps while the request runs are ignored; nothing shows once the page is gone.
   */
  zhengshuClick(studentLearnLessonFlowId: Int64): void;
  /** A discover section's header: the title, and for a learner the link to more items. */
  findPageFunctionTitle(title: string, linkText: string, onLink: () => void): ReactElement;
  /** The stored user id, 0 when none. */
  getMyUserId(): number;
  /** The stored nickname, "" when none. */
  getMyNickName(): string;
  /** The stored avatar address, "" when none. */
  getMyHeadUrl(): string;
  /** Opens the avatar page with the current avatar's address. */
  jumpToViewPhotoCrop(picUrl: string): void;
  /** The item's key in the collection caches: its id, "-", its kind's code (0 for none). */
  getFunctionHasNewKey(id: Int64, kind: CollectedType | null): string;
  /** Whether the item carries the new-content mark. */
  getFunctionHasNew(id: Int64, kind: CollectedType | null): boolean;
  /**
   * For a logged-in user, loads the collected items into the collection caches (adding and
   * replacing, never removing), lets the bottom bar redraw its dots and calls `callBack`.
   * `whenFailed` runs instead when nothing was loaded (a visitor, or a failed request).
   */
  getCollectedData(callBack?: () => void, whenFailed?: () => void): void;
  /** Tells the server a marked item was opened; the mark goes once the server has accepted. */
  updateCollectFunction(id: Int64, kind: CollectedType | null): void;
  /** Opens the login page. */
  jumpToLogin(): void;
  /**
   * Opens the detail page that suits the episode (subtitles, paragraphs or introduction);
   * a visitor gets the login page instead.
   */
  jumpToRadioDetail(radio: MyRadio, replace: boolean): void;
  /** Whether the episode has a full detail page (subtitles or paragraphs). */
  canRadioGoToDetail(radio: MyRadio): boolean;
  /**
   * Asks whether the book was bought, then opens its introduction with the answer. Taps while
   * the question runs are ignored, and nothing opens once the page is gone.
   */
  jumpToBookByHttpService(bookId: Int64): void;
  /** The chapters before and after a chapter in the catalogue: [previous, chapter, next]. */
  getTwoBookID(catalog: GetBookCatalogForAppResp, chapterId: Int64): ChapterNeighbours;
  /**
   * Opens the chapter reader (chapter 0: the catalogue's first); with no chapter to open it
   * opens nothing.
   */
  toBookChapterDetailPage(
    catalog: GetBookCatalogForAppResp,
    chapterId: Int64,
    nextId: Int64,
    previousId: Int64,
    isExper: boolean,
    options?: OpenOptions,
  ): void;
  /**
   * Logs out: the session of the HTTP layer, the collection caches and red dots, every
   * preference and the event bus go, and the app starts over from the splash page once the
   * preferences are cleared on the device. Resolves after the restart was asked for.
   */
  logoutMethod(): Promise<void>;

  // ---- Question, answer and chapter-word pieces: what the question views and chapter
  // pages are built from.
  /** key + ":\t" + content; an empty key gives the content alone, both empty give "". */
  getMyContentTitleWithKey(key: string, content: string | null): string;
  /** The question's title line; nothing when key and content are both empty. */
  getQuestionTitle(key: string, content: string | null): ReactElement;
  /** letter + ".\t" + content. */
  getMyOptionTitleWithKey(letter: string, content: string | null): string;
  /** Orange when the chosen list holds this very option, the dark text colour otherwise. */
  getOptionIsChosenColor(
    option: ChapterQuestionOption,
    chosen: readonly (ChapterQuestionOption | null)[],
  ): number;
  /** The option's letter and text; an index without a letter shows the text alone. */
  getOptionTitle(
    option: ChapterQuestionOption,
    chosen: readonly (ChapterQuestionOption | null)[],
  ): ReactElement;
  /** The letter and "正确" for the option whose content is "1", "错误" for any other. */
  getTrueFalseOptionTitle(
    option: ChapterQuestionOption,
    chosen: readonly (ChapterQuestionOption | null)[],
  ): ReactElement;
  /** The big right mark when the question was answered right, the wrong mark otherwise. */
  getAnswerWrongOrRightImage(answer: StudentExerciseAnswer | null): ReactElement;
  /** The small mark of one blank, 10 × 10 logical pixels. */
  getGapFillingAnswerWrongOrRightImage(answer: MyAnswer | null): ReactElement;
  /** The number heading of the question page at `index` (from 0). */
  buildTextIndex(index: number): ReactElement;
  /** One cell of the quick-navigation bar. */
  buildRightNav(
    index: number,
    pages: readonly unknown[],
    currentIndex: number,
    answered: boolean,
  ): ReactElement;
  /** A picture of a chapter across the page between the side margins. */
  getImageInChapter(url: string): ReactElement;
  /** The line of right-answer letters. */
  getAnswerContentText(answers: readonly ChapterQuestionStdAnswer[]): ReactElement;
  /** The answer dialog's text: letters, then the whole analysis or "暂无解答". */
  getDialogAnswerContent(answers: readonly ChapterQuestionStdAnswer[]): string;
  /** The "正确答案" button; its tap calls `showAlertDialog`. */
  getShowAnswerButton(answers: readonly ChapterQuestionStdAnswer[]): ReactElement;
  /** Opens the dialog of the right answer and returns at once. */
  showAlertDialog(answers: readonly ChapterQuestionStdAnswer[]): void;
  /** The analysis box of a choice question; nothing unless `show` and an analysis is there. */
  getAnalysisWidget(show: boolean, answers: readonly ChapterQuestionStdAnswer[]): ReactElement;
  /** The same box 30 units below what precedes it, for a gap-filling question. */
  getAnalysisWidgetForGapFill(
    show: boolean,
    answers: readonly ChapterQuestionStdAnswer[],
  ): ReactElement;
  /** "本题解析:" over the analysis up to its first "qv". */
  getAnalysisWidgetText(answers: readonly ChapterQuestionStdAnswer[]): ReactElement;
  /** The chapter's new words and grammar points; a tap opens the word and grammar page. */
  createNewWordsAndGrammar(chapter: Chapter): ReactElement;
};

function putCollected(
  map: Map<string, UserCollected>,
  items: (UserCollected | null)[] | null,
): void {
  for (const item of items ?? []) {
    if (item === null || item.collectedSelfId === null || item.collectedTyp === null) continue;
    map.set(MyCache.itemKey(item.collectedSelfId, item.collectedTyp), item);
  }
}

const ignoreError = (): void => undefined;

const isRightAnswer = (answer: { isRight: unknown } | null): boolean =>
  answer !== null && Number(answer.isRight) === 1;

export const cardsFamily: CardsFamily & ThisType<MyUiUtil> = {
  getProgramaUi(programa) {
    return createElement(ProgramaCell, { ui: this, programa });
  },

  buildProgramaColumn(programa, { isShowLine = true } = {}) {
    return createElement(ProgramaRow, { ui: this, programa, isShowLine });
  },

  getRadioTag(tags) {
    return createElement(RadioTagRow, { ui: this, tags });
  },

  getRadioColoTagColor(radioConstTagId) {
    return radioTagColor(radioConstTagId);
  },

  getBookUISubMethod(book) {
    return createElement(BookCard, { ui: this, book });
  },

  getBookUi(book) {
    return createElement(BookShare, { ui: this, book });
  },

  buildLessonItem(lesson, { isShowLine = true } = {}) {
    return createElement(LessonRow, { ui: this, lesson, isShowLine });
  },

  buildBuyButton(price, discountPrice) {
    return createElement(BuyButtonLabel, { ui: this, price, discountPrice });
  },

  zhengshuClick(studentLearnLessonFlowId) {
    this.runTapOnce('zhengshuClick', (done) => {
      this.apiProvider.decoded.getLessonLearnRecordForCert(
        { studentLearnLessonFlowId: String(studentLearnLessonFlowId) },
        (record) => {
          done();
          if (!this.isPageGone()) showCertificateDialog(record);
        },
        { errCallback: done },
      );
    });
  },

  findPageFunctionTitle(title, linkText, onLink) {
    return createElement(FindPageFunctionTitle, { ui: this, title, linkText, onLink });
  },

  getMyUserId() {
    return new MySPUtil().getInt(PrefKeys.userId);
  },

  getMyNickName() {
    return new MySPUtil().getString(PrefKeys.userName);
  },

  getMyHeadUrl() {
    return new MySPUtil().getString(PrefKeys.userHeadUrl);
  },

  jumpToViewPhotoCrop(picUrl) {
    openRoute('myPhotoCrop', { picUrl });
  },

  getFunctionHasNewKey(id, kind) {
    return MyCache.itemKey(id, kind ?? 0);
  },

  getFunctionHasNew(id, kind) {
    return MyCache.hasNewcCollectedData.has(this.getFunctionHasNewKey(id, kind));
  },

  getCollectedData(callBack, whenFailed) {
    if (appHasNotLogin()) {
      whenFailed?.();
      return;
    }
    // An answer that does not decode is reported by the HTTP layer; the caches stay as they are.
    this.apiProvider.getHasNewCollectedData(
      (data) => {
        // No data at all means nothing is collected: two empty lists.
        const answer = HasNewCollectedDataRespone.fromJson(data ?? {});
        putCollected(MyCache.collectedData, answer.allCollected);
        putCollected(MyCache.hasNewcCollectedData, answer.newCollected);
        EventBusTool.getInstance().fire(new NavButtonReadDot(ReadDotType.MyCenterShow));
        callBack?.();
      },
      { errCallback: () => whenFailed?.() },
    );
  },

  updateCollectFunction(id, kind) {
    if (!this.getFunctionHasNew(id, kind)) return;
    const key = this.getFunctionHasNewKey(id, kind);
    this.apiProvider.decoded.updateCollectedCountData(
      { collectedTyp: String(kind ?? 0), collectedSelfId: String(id) },
      () => MyCache.hasNewcCollectedData.delete(key),
      { errCallback: ignoreError },
    );
  },

  jumpToLogin() {
    openRoute('login');
  },

  jumpToRadioDetail(radio, replace) {
    if (appHasNotLogin()) {
      this.jumpToLogin();
      return;
    }
    // An episode without an id has no page to open.
    if (radio.radioId === null) return;
    openRoute(radioDetailRoute(radio), { radioId: radio.radioId }, { replace });
  },

  canRadioGoToDetail(radio) {
    return hasFullDetailPage(radio);
  },

  jumpToBookByHttpService(bookId) {
    this.runTapOnce('jumpToBookByHttpService', (done) => {
      this.apiProvider.decoded.hasBuyProduct(
        { selfId: String(bookId), productType: BOOK_PRODUCT_TYPE },
        (answer) => {
          done();
          if (this.isPageGone()) return;
          // The flag only chooses what the introduction shows; the server decides what is sold.
          openRoute('bookIntroducePage', { bookId, hasBuy: isBought(answer) });
        },
        { errCallback: done },
      );
    });
  },

  getTwoBookID(catalog, chapterId) {
    return chapterNeighbours(catalog, chapterId);
  },

  toBookChapterDetailPage(catalog, chapterId, nextId, previousId, isExper, options) {
    const chapter = chapterToOpen(catalog, chapterId);
    if (chapter === null) return;
    openRoute(
      'bookChapterDetailPage',
      {
        bookChapterId: chapter,
        bookChapterNextId: nextId,
        bookChapterPreId: previousId,
        isExper,
        catalogData: catalog,
      },
      options,
    );
  },

  logoutMethod() {
    return logOutOnDevice();
  },

  // ---- Question, answer and chapter-word pieces.

  getMyContentTitleWithKey(key, content) {
    return contentTitleWithKey(key, content);
  },

  getQuestionTitle(key, content) {
    return createElement(questionViews().QuestionTitle, { ui: this, questionKey: key, content });
  },

  getMyOptionTitleWithKey(letter, content) {
    return optionTitleWithKey(letter, content);
  },

  getOptionIsChosenColor(option, chosen) {
    return optionIsChosenColor(option, chosen);
  },

  getOptionTitle(option, chosen) {
    return createElement(questionViews().OptionTitle, {
      ui: this,
      text: optionTitleWithKey(optionLetter(option.optionIndex), option.optionContent),
      color: optionIsChosenColor(option, chosen),
    });
  },

  getTrueFalseOptionTitle(option, chosen) {
    const answer = this.getAssetsStr(isTrueOption(option) ? 'trueStr' : 'falseStr') ?? '';
    return createElement(questionViews().OptionTitle, {
      ui: this,
      text: optionTitleWithKey(optionLetter(option.optionIndex), answer),
      color: optionIsChosenColor(option, chosen),
    });
  },

  getAnswerWrongOrRightImage(answer) {
    return createElement(questionViews().AnswerWrongOrRightImage, {
      right: isRightAnswer(answer),
      forBlank: false,
    });
  },

  getGapFillingAnswerWrongOrRightImage(answer) {
    return createElement(questionViews().AnswerWrongOrRightImage, {
      right: isRightAnswer(answer),
      forBlank: true,
    });
  },

  buildTextIndex(index) {
    const text = textIndexText(index, this.getAssetsStr('di') ?? '', this.getAssetsStr('ti') ?? '');
    return createElement(TextIndex, { ui: this, text });
  },

  buildRightNav(index, pages, currentIndex, answered) {
    return createElement(RightNavCell, {
      ui: this,
      index,
      pageCount: pages.length,
      currentIndex,
      answered,
    });
  },

  getImageInChapter(url) {
    return createElement(
      View,
      { style: { alignSelf: 'stretch', marginHorizontal: this.setSpPx(30) } },
      this.globalImageForApp({ url, radius: 0, fit: PictureFit.fill }),
    );
  },

  getAnswerContentText(answers) {
    return createElement(questionViews().AnswerContentText, { ui: this, answers });
  },

  getDialogAnswerContent(answers) {
    return dialogAnswerContent(answers, {
      rightKey: this.getAssetsStr('right_key') ?? '',
      noAnalysis: this.getAssetsStr('no_analysis') ?? '',
      analysisKey: this.getAssetsStr('jiexi') ?? '',
    });
  },

  getShowAnswerButton(answers) {
    return createElement(questionViews().ShowAnswerButton, {
      label: this.getAssetsStr('right_key') ?? '',
      onPress: () => this.showAlertDialog(answers),
    });
  },

  showAlertDialog(answers) {
    alertDialogStore.open({
      title: this.getAssetsStr('right_key') ?? '',
      content: this.getDialogAnswerContent(answers),
      confirmText: this.getAssetsStr('confirm') ?? '',
    });
  },

  getAnalysisWidget(show, answers) {
    return createElement(questionViews().AnalysisBox, {
      ui: this,
      show,
      answers,
      forGapFill: false,
    });
  },

  getAnalysisWidgetForGapFill(show, answers) {
    return createElement(questionViews().AnalysisBox, {
      ui: this,
      show,
      answers,
      forGapFill: true,
    });
  },

  getAnalysisWidgetText(answers) {
    return createElement(questionViews().AnalysisText, { ui: this, answers });
  },

  createNewWordsAndGrammar(chapter) {
    return createElement(questionViews().NewWordsAndGrammar, { ui: this, chapter });
  },
};
