/*
 * Runs one dictation as a small state machine held in `phase`. A request goes out on mount, its
 * answer moves the page from waiting to shown, and a shown item passes from the blind step to the
 * answering step. Typed answers arrive over the event bus and collect in a store outside `phase`,
 * from which leaving and submitting read them back. The item's draft key links these moments: the
 * draft is restored when the item arrives, written when the learner leaves and keeps it, and
 * cleared on discarding or after a successful upload.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Application } from '../Application';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { showMyScoreDialog } from '../dialog/MyScoreDialog';
import { useKeepScreenOn } from '../util/uiUtil/chrome/useKeepScreenOn';
import { useOwnAudioPlayers } from '../lesson/useOwnAudioPlayers';
import { ALL_DONE_TEXT } from '../net/failureReaction';
import type { Int64 } from '../pojo/codec';
import type { QuestionBank } from '../pojo/QuestionBank';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { questionBankDraftKey, readDraftAnswers, saveDraftAnswers } from '../util/answerDrafts';
import { AnswerFromHtmlToQuestionBank } from '../util/eventUtil/AnswerFromHtmlToQuestionBank';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MySPUtil } from '../util/MySPUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { loadFailedBody } from '../util/uiUtil/chrome/usePageLoad';
import { DictationAnswerStore } from './answerStore';
import { DictationAnsweringStep } from './DictationAnsweringStep';
import { DictationBlindStep } from './DictationBlindStep';
import { showRepeatDialog, showSaveDraftDialog } from './dictationDialogs';
import { dictationMediaOf, type DictationMedia } from './dictationMedia';
import { byIdRequestOf, dictationTitleKeyOf, randomRequestOf } from './dictationRequests';
import { DictationLoadKind, dictationStartOf } from './dictationStart';
import { dictationUploadOf } from './dictationUpload';
import { colors } from '../util/palette';

const PAGE_GROUND = colors.pageGrey;

/** The three ways the page asks for its item. */
type ItemRequest = DictationLoadKind | 'anyRandom';

/**
 * Only a shown page holds an item, so code that needs one must narrow to 'shown' first. A failed
 * page keeps its request, which lets the retry repeat exactly what failed.
 */
type Phase =
  | { kind: 'waiting' }
  | { kind: 'failed'; request: ItemRequest }
  /** Every item of the level is done and the learner let the repeat dialog go. */
  | { kind: 'allDone' }
  | {
      kind: 'shown';
      item: QuestionBank;
      media: DictationMedia;
      answering: boolean;
      /** When the answering step's clock started, in ms since the epoch. */
      startMs: number;
    };

/**
 * Counts across all instances of the page, because several dictations can be stacked when drafts
 * reopen: the first gets dictation-1, the next dictation-2.
 */
let scopeSeed = 0;

/**
 * Reading, saving and clearing all build the key here. If one of them built it differently, a
 * draft would be missed on load or left behind after an upload.
 */
const draftKeyOf = (item: QuestionBank) => questionBankDraftKey(Number(item.questionBankId));

/**
 * The dictation of one item of the listening bank: blind listening first, then the recording
 * again beside the question, whose blanks take the learner's answers; "提交" uploads them and
 * shows the server's result. Leaving with answers offers to keep them as the item's draft.
 */
export function ListenQuestionBankPage({
  level,
  bankId,
  isChosenByHand,
}: {
  level: number;
  bankId: Int64;
  isChosenByHand: number;
}) {
  const ui = useMyUiUtil();
  const focused = useIsFocused();
  useKeepScreenOn('ListenQuestionBankPage');
  // Worked out once from the first render's parameters, so later renders keep the same kind of
  // load and the same opening step.
  const [start] = useState(() => dictationStartOf({ level, bankId, isChosenByHand }));
  // Marks the answers typed into this page's question, so no other dictation page takes them.
  const [answerScope] = useState(() => `dictation-${++scopeSeed}`);
  // One instance for the life of the page, so the answers outlast each phase change.
  const [store] = useState(() => new DictationAnswerStore());
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  const playerOf = useOwnAudioPlayers();

  // Events with another page's scope are dropped, since stacked dictation pages can be listening
  // at the same time. Without an index there is no blank to fill, so such an event is ignored too,
  // while a null answer is stored as an empty string.
  useEventBus(AnswerFromHtmlToQuestionBank, (event) => {
    if (event.scope !== answerScope || event.index === null) return;
    store.append(event.index, event.answer ?? '');
  });

  // The draft enters the store before the phase changes, so the first render of the answering step
  // already gets the restored answers from `store.answers()`.
  const showItem = useCallback(
    (item: QuestionBank, answering: boolean) => {
      if (ui.isPageGone()) return;
      const draft = readDraftAnswers(draftKeyOf(item))?.myAnswers;
      if (draft !== null && draft !== undefined) store.restore(draft);
      setPhase({
        kind: 'shown',
        item,
        media: dictationMediaOf(item.medias),
        answering,
        startMs: Date.now(),
      });
    },
    [ui, store],
  );

  // Success ends in showItem and failure in the failed phase, holding this same request. Only a
  // load by id can open straight at the answering step, through `start.answeringAtLoad`; both
  // random loads begin with blind listening.
  const requestItem = (request: ItemRequest) => {
    const api = ui.apiProvider.decoded;
    const failed = () => (ui.isPageGone() ? undefined : setPhase({ kind: 'failed', request }));
    if (request === DictationLoadKind.byId) {
      api.getQuestionBank(byIdRequestOf(bankId), (item) => showItem(item, start.answeringAtLoad), {
        errCallback: failed,
      });
    } else if (request === DictationLoadKind.undoneRandom) {
      api.getListenQuestBankUnDoByRandom(randomRequestOf(level), (item) => showItem(item, false), {
        errCallback: (message) => {
          if (ui.isPageGone()) return;
          // This one message is an outcome rather than a breakdown, so it leads to the repeat
          // question instead of the retry screen. It is recognised by its exact text.
          if (message === ALL_DONE_TEXT) askToRepeat();
          else failed();
        },
      });
    } else {
      api.getListenQuestBankByRandom(randomRequestOf(level), (item) => showItem(item, false), {
        errCallback: failed,
      });
    }
  };

  // The phase becomes allDone before the dialog opens, so the body stays blank behind it and also
  // afterwards if no choice is made. The first callback leaves the page; the second asks again
  // with 'anyRandom', whose branch has no way back into this dialog.
  const askToRepeat = () => {
    setPhase({ kind: 'allDone' });
    showRepeatDialog(
      ui,
      () => Application.router.pop(),
      () => {
        if (ui.isPageGone()) return;
        setPhase({ kind: 'waiting' });
        requestItem('anyRandom');
      },
    );
  };

  // The ref keeps the first render's closure, so the effect can have an empty dependency list and
  // later renders do not send the request again.
  const firstRequest = useRef(() => requestItem(start.load));
  useEffect(() => firstRequest.current(), []);

  const closePage = () => {
    Keyboard.dismiss();
    Application.router.pop();
  };

  // Serves both the title bar and the system back press. The question about the draft comes only
  // in the answering step and only with answers in the store. Leaving from the blind step asks
  // nothing, even if a draft was restored, and that draft stays stored.
  const backMethod = () => {
    if (phase.kind !== 'shown' || !phase.answering || !store.hasAnswers()) {
      closePage();
      return;
    }
    const key = draftKeyOf(phase.item);
    showSaveDraftDialog(
      ui,
      () => {
        Keyboard.dismiss();
        // Discarding also removes a draft stored on an earlier visit; otherwise the same item
        // would come back with its old answers.
        new MySPUtil().clearKey(key);
        Application.router.pop();
      },
      () => {
        saveDraftAnswers(key, store.answers());
        // This page and the one that opened it.
        Application.router.pop();
        Application.router.pop();
      },
    );
  };
  useBackPress(backMethod, focused);

  const startAnswering = () => {
    if (phase.kind !== 'shown') return;
    // The two steps play through separate players, so the blind step's one is stopped here before
    // that step leaves the screen.
    ui.stopAudio(playerOf('listen'));
    // The clock restarts so that blind listening does not count. If the item is shown at 0 s,
    // answering starts at 90 s and the upload is confirmed at 150 s, the cost is 60000 ms.
    setPhase({ ...phase, answering: true, startMs: Date.now() });
  };

  const upload = (item: QuestionBank, startMs: number) => {
    ui.runTapOnce('uploadDictation', (done) => {
      // Built on confirmation, not when the submit button is tapped, so time spent in the confirm
      // dialog is part of the cost. An item without contents sends a null content id.
      const body = dictationUploadOf({
        questionBankContentId: item.contents?.[0]?.questionBankContentId ?? null,
        questionBankId: item.questionBankId,
        costTimeMs: Date.now() - startMs,
        answers: store.answers(),
      });
      ui.apiProvider.decoded.uploadListenQuestionBankAnswer(
        body.toJson(),
        (resp: UploadAnswerResponse) => {
          done();
          // The draft goes even if the page has been left meanwhile, because the upload has
          // succeeded. Only the score dialog depends on the page still being there.
          new MySPUtil().clearKey(draftKeyOf(item));
          if (!ui.isPageGone()) showMyScoreDialog({ resp, isQuestionBankModel: true });
        },
        // The HTTP layer's toast is the whole report: the answers and the draft stay.
        { errCallback: done },
      );
    });
  };

  const submit = () => {
    if (phase.kind !== 'shown') return;
    // Item and start time are fixed at the tap, while the answers are read later, in `upload`.
    const { item, startMs } = phase;
    ui.stopAudio(playerOf('answer'));
    confirmDialogStore.show({
      title: ui.getAssetsStr('upload_exercise') ?? '',
      content: ui.getAssetsStr('upload_exercise_content') ?? '',
      cancelText: ui.getAssetsStr('cancel') ?? '',
      confirmText: ui.getAssetsStr('confirm') ?? '',
      closesOnTapOutside: false,
      onConfirm: () => upload(item, startMs),
    });
  };

  const body = () => {
    switch (phase.kind) {
      case 'waiting':
      case 'allDone':
        return null;
      case 'failed':
        // Returning to waiting first takes the failed screen away while the request runs; another
        // failure brings it back with the same request.
        return loadFailedBody(ui, () => {
          setPhase({ kind: 'waiting' });
          requestItem(phase.request);
        });
      case 'shown':
        return phase.answering ? (
          <DictationAnsweringStep
            ui={ui}
            item={phase.item}
            media={phase.media}
            player={() => playerOf('answer')}
            answers={store.answers()}
            answerScope={answerScope}
          />
        ) : (
          <DictationBlindStep
            ui={ui}
            item={phase.item}
            media={phase.media}
            level={level}
            player={() => playerOf('listen')}
            onNextStep={startAnswering}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="ListenQuestionBankPage">
      <PageTitleBar
        title={ui.getAssetsStr(dictationTitleKeyOf(level)) ?? ''}
        onBack={backMethod}
        textAction={
          phase.kind === 'shown' && phase.answering
            ? { text: ui.getAssetsStr('tijiao') ?? '', onPress: submit }
            : null
        }
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
  body: { flex: 1 },
});
