/*
 * The analysis of one finished dictation: the item's question with the learner's answers,
 * the server's judgement and the standard answers, in the lessons' answer review.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAnswerChapter } from '../lesson/CommonAnswerChapter';
import type { Int64 } from '../pojo/codec';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { bankAnalysisOf, type BankAnalysis } from './bankAnalysis';

export function ListenQuestionBankAnalyse({ bankId, flowId }: { bankId: Int64; flowId: Int64 }) {
  const ui = useMyUiUtil();
  // Null: the item has no question to review.
  const { load, retry } = usePageLoad<BankAnalysis | null>(
    (answer, fail) => {
      ui.apiProvider.decoded.getQuestionBank(
        { questionBankId: String(bankId) },
        (bank) => {
          // The stored answers are asked for only once the item is known, and only for a page
          // still on screen.
          if (ui.isPageGone()) return;
          ui.apiProvider.decoded.getBankExerciseFlowDetail(
            { studentQuestionBankFlowId: String(flowId) },
            (stored) => answer(bankAnalysisOf(bank, stored)),
            { errCallback: fail },
          );
        },
        { errCallback: fail },
      );
    },
    { deps: [bankId, flowId] },
  );

  return (
    <View style={styles.page} testID="ListenQuestionBankAnalyse">
      <PageTitleBar title={ui.getAssetsStr('analyse') ?? ''} />
      {pageBodyOf(ui, load, {
        isEmpty: (analysis) => analysis === null,
        retry,
        content: (analysis) =>
          analysis === null ? (
            <View />
          ) : (
            <CommonAnswerChapter
              chapter={analysis.chapter}
              answers={analysis.answers}
              isQuestionBankModel
            />
          ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
