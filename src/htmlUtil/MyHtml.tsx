import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ChapterQuestionStdAnswer } from '../pojo/ChapterQuestionStdAnswer';
import type { MyAnswer } from '../pojo/MyAnswer';
import type { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import { AnswerFromHtmlToQuestionBank } from '../util/eventUtil/AnswerFromHtmlToQuestionBank';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { PopDirection } from '../util/uiUtil/chrome/PopDirection';
import { PopupWindow } from '../util/uiUtil/chrome/PopupWindow';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { initialInputs, reviewDataOf } from './blankAnswers';
import { BlankSlotsContext, type BlankSlots } from './BlankSlot';
import {
  ForListenQuestionInputDialog,
  type BlankInput,
} from '../dialog/ForListenQuestionInputDialog';
import { DocumentErrorBoundary } from './DocumentErrorBoundary';
import { Html } from './Html';
import { HtmlSkeleton } from './HtmlSkeleton';
import { lessonParserFor } from './lessonParser';
import { useHtmlDocument } from './useHtmlDocument';
import { colors } from '../util/palette';

export type MyHtmlProps = {
  htmlStr?: string;
  isShowQuestionBankAnswer?: boolean | null;
  studentExerciseAnswer?: StudentExerciseAnswer | null;
  stdAnswers?: readonly (ChapterQuestionStdAnswer | null)[] | null;
  saveInLocalData?: readonly (MyAnswer | null)[] | null;
  htmlUrl?: string | null;
  /** Sent with every confirmed answer, so that only the view's own page records it. */
  answerScope?: string | null;
};

const ERROR_TEXT = colors.midGrey;
const RETRY_TEXT = colors.orange;

/**
 * One lesson or question document by its address: fetched once for the app's life, a
 * skeleton meanwhile, an error body with a retry when it cannot be had. Its option blanks
 * ①–⑩ take typed answers through the input bar (each confirmed answer goes out as
 * AnswerFromHtmlToQuestionBank) or, in review, show the learner's answers with their marks
 * and the standard answer in a bubble.
 */
export function MyHtml({
  htmlStr = '',
  isShowQuestionBankAnswer = false,
  studentExerciseAnswer = null,
  stdAnswers = null,
  saveInLocalData = null,
  htmlUrl = null,
  answerScope = null,
}: MyHtmlProps) {
  const ui = useMyUiUtil();
  const review = isShowQuestionBankAnswer === true;
  const { doc, retry } = useHtmlDocument(htmlUrl, htmlStr);
  const [reviewData] = useState(() =>
    review ? reviewDataOf(studentExerciseAnswer, stdAnswers) : null,
  );
  const makeInputs = () =>
    initialInputs(reviewData, saveInLocalData, ui.getAssetsStr('you_do_not_answer') ?? '');
  const [inputsOf, setInputsOf] = useState(() => ({ url: htmlUrl, inputs: makeInputs() }));
  let inputs = inputsOf.inputs;
  if (inputsOf.url !== htmlUrl) {
    // Another document: the blanks start over.
    inputs = makeInputs();
    setInputsOf({ url: htmlUrl, inputs });
  }
  const [version, setVersion] = useState(0);
  const [editing, setEditing] = useState<number | null>(null);
  // The first cell of each blank, for its bubble; filled as the document is drawn.
  const [anchors] = useState(() => new Map<number, RefObject<View | null>>());

  const onBlankTap = useCallback(
    (index: number) => {
      if (reviewData === null) {
        setEditing(index);
        return;
      }
      const anchor = anchors.get(index);
      if (anchor === undefined) return;
      PopupWindow.showPopWindow(
        reviewData.stdAnswerTexts.get(index) ?? '',
        anchor,
        PopDirection.top,
        5,
      );
    },
    [reviewData, anchors],
  );

  const slots = useMemo<BlankSlots>(
    () => ({ ui, inputs, review: reviewData, anchors, onTap: onBlankTap }),
    // The version makes a confirmed answer show: the inputs are edited in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ui, inputs, reviewData, onBlankTap, anchors, version],
  );

  const typeInto = (input: BlankInput, text: string) => {
    input.text = text;
  };

  const confirm = (index: number, input: BlankInput) => {
    EventBusTool.getInstance().fire(
      new AnswerFromHtmlToQuestionBank(index, input.text, answerScope),
    );
    setVersion((v) => v + 1);
    setEditing(null);
  };

  const editingInput = editing === null ? undefined : inputs[editing];
  return (
    <View style={{ marginHorizontal: ui.rightMarginPx() }} testID="my-html">
      {doc.phase === 'loading' ? <HtmlSkeleton /> : null}
      {doc.phase === 'failed' ? <HtmlFailedBody ui={ui} onRetry={retry} /> : null}
      {doc.phase === 'shown' ? (
        <DocumentErrorBoundary fallback={(redraw) => <HtmlFailedBody ui={ui} onRetry={redraw} />}>
          <BlankSlotsContext.Provider value={slots}>
            <Html data={doc.text} parser={lessonParserFor(ScreenUtil.screenWidth())} />
          </BlankSlotsContext.Provider>
        </DocumentErrorBoundary>
      ) : null}
      {editing !== null && editingInput !== undefined ? (
        <ForListenQuestionInputDialog
          text={editingInput.text}
          onChangeText={(text) => typeInto(editingInput, text)}
          index={editing}
          clickConfirmCallBack={() => confirm(editing, editingInput)}
          onDismiss={() => setEditing(null)}
        />
      ) : null}
    </View>
  );
}

/** The document's place when it could not be shown: a note and a retry. */
function HtmlFailedBody({ ui, onRetry }: { ui: MyUiUtil; onRetry: () => void }) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: ui.setSpPx(40) }} testID="html-failed">
      <Text allowFontScaling={false} style={{ color: ERROR_TEXT, fontSize: ui.setSpPx(28) }}>
        内容加载失败
      </Text>
      <Pressable onPress={onRetry} testID="html-retry" style={{ padding: ui.setSpPx(20) }}>
        <Text allowFontScaling={false} style={{ color: RETRY_TEXT, fontSize: ui.setSpPx(30) }}>
          点击重试
        </Text>
      </Pressable>
    </View>
  );
}
