/**
 * Views the browser tests look at before a page shows them: a test asks the page hook to
 * show one by name, over everything, with the arguments it passes. Only the test build
 * (EXPO_PUBLIC_E2E=1) holds this module; each entry requires its view when it is shown.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAppDialog, type DialogHandle } from './util/router/dialogRoutes';

/** Each piece builds its view from the JSON arguments the test sends. */
export const E2E_PIECES: Record<string, (args: Record<string, unknown>) => ReactElement> = {
  /** A button that opens a modal dialog route; `barrierDismissible` comes from the test. */
  dialogOpener: (args) => {
    const open = () =>
      showAppDialog(
        (close) => (
          <View style={{ backgroundColor: '#fff', padding: 24, borderRadius: 8 }}>
            <Text allowFontScaling={false}>对话框</Text>
            <Pressable testID="e2e-dialog-close" onPress={close}>
              <Text allowFontScaling={false}>关闭</Text>
            </Pressable>
          </View>
        ),
        { barrierDismissible: args.barrierDismissible === true },
      );
    return (
      <Pressable testID="e2e-dialog-open" onPress={open}>
        <Text allowFontScaling={false}>打开对话框</Text>
      </Pressable>
    );
  },
  /** A button that opens the result dialog for an upload's answer (`resp`, a JSON map). */
  scoreDialog: (args) => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded only when shown */
    const { showMyScoreDialog } =
      require('./dialog/MyScoreDialog') as typeof import('./dialog/MyScoreDialog');
    const { UploadAnswerResponse } =
      require('./pojo/UploadAnswerResponse') as typeof import('./pojo/UploadAnswerResponse');
    const { UnitChapterList } =
      require('./pojo/UnitChapterList') as typeof import('./pojo/UnitChapterList');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const open = () =>
      showMyScoreDialog({
        resp: UploadAnswerResponse.fromJson(args.resp),
        totalCostTime: Number(args.totalCostTime ?? 0),
        chapterList: UnitChapterList.fromJson(args.chapterList ?? {}),
        myTitle: String(args.myTitle ?? ''),
        lessonName: String(args.lessonName ?? ''),
      });
    return (
      <Pressable testID="e2e-open-score" onPress={open}>
        <Text allowFontScaling={false}>打开成绩</Text>
      </Pressable>
    );
  },
  // The learning centre will hold these as its tabs.
  collectedBooks: () => {
    const { BookCollectedWidget } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when shown
      require('./me/CollectedList') as typeof import('./me/CollectedList');
    return <BookCollectedWidget />;
  },
  myHtml: (args) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- shown only when asked
    const { MyHtml } = require('./htmlUtil/MyHtml') as typeof import('./htmlUtil/MyHtml');
    return (
      <MyHtml
        htmlStr={typeof args.html === 'string' ? args.html : ''}
        htmlUrl={typeof args.url === 'string' ? args.url : null}
      />
    );
  },
  progressBar: (args) => {
    const { ProgressBarPiece } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads when shown
      require('./e2eViews/ProgressBarPiece') as typeof import('./e2eViews/ProgressBarPiece');
    return <ProgressBarPiece max={Number(args.max ?? 600000)} start={Number(args.start ?? 0.1)} />;
  },
  contentCards: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- shown only when asked
    const { E2ECardsPiece } = require('./e2eCardsPiece') as typeof import('./e2eCardsPiece');
    return <E2ECardsPiece />;
  },

  video: (args) => {
    const { MyVideo } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads when shown
      require('./util/uiUtil/media/video/MyVideo') as typeof import('./util/uiUtil/media/video/MyVideo');
    return <MyVideo url={String(args.url)} needMargin autoPlay={false} />;
  },
  audioBar: (args) => {
    const { AudioBarPiece } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads when shown
      require('./e2eViews/AudioBarPiece') as typeof import('./e2eViews/AudioBarPiece');
    return <AudioBarPiece url={String(args.url)} />;
  },
  radioEpisodeList: (args) => {
    const { RadioEpisodeBenchList } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when shown
      require('./fm/RadioEpisodeBenchList') as typeof import('./fm/RadioEpisodeBenchList');
    return <RadioEpisodeBenchList count={Number(args.count ?? 1000)} />;
  },
};

let shownSheet: DialogHandle | null = null;

/** Shows a piece on a white sheet over the app: a route of the stack, so its dialogs open above it. */
export function showPiece(name: string, args: Record<string, unknown> = {}): void {
  const build = E2E_PIECES[name];
  if (build === undefined) throw new Error(`no piece named ${name}`);
  hidePiece();
  shownSheet = showAppDialog(
    (close) => (
      <View testID="e2e-piece" style={sheet}>
        <Pressable testID="e2e-piece-close" onPress={close}>
          <Text allowFontScaling={false} style={{ padding: 8, color: '#999' }}>
            × {name}
          </Text>
        </Pressable>
        <ScrollView style={{ flex: 1 }}>{build(args)}</ScrollView>
      </View>
    ),
    { barrierDismissible: false },
  );
}

export function hidePiece(): void {
  shownSheet?.close();
  shownSheet = null;
}

const sheet = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#fff',
} as const;
