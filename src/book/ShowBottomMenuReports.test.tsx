/**
 * The reader's bottom menu while its chapter's audio plays: the player reports the length,
 * that it plays and where, every 200 ms, and only what changes the menu reaches its reducer.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { BookChapter } from '../pojo/BookChapter';
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { bookChapterProgramaId, MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import {
  episodeLoadedForEachTest,
  fireRadioReport,
  playingReport,
} from '../test-utils/playingReports';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { ShowBottomMenu } from './ShowBottomMenu';

const CHAPTER_ID = 31;

fakeRadioPlayerForEachTest();
// The loaded item must match the chapter in both id and programme, or the menu would ignore every
// report fired below.
episodeLoadedForEachTest(() =>
  Object.assign(new MyRadio(), { radioId: CHAPTER_ID, fmProgramaId: bookChapterProgramaId }),
);

/** Every action handed to a reducer's dispatch from now on, in order. */
function recordReducerActions(): unknown[] {
  const actions: unknown[] = [];
  // Taken before the spy is installed; otherwise the replacement would call itself without end.
  const real = React.useReducer;
  jest.spyOn(React, 'useReducer').mockImplementation(((reducer: never, initial: never) => {
    const [state, dispatch] = real(reducer, initial);
    const recorded = (action: unknown) => {
      // Each action is noted and then still passed on, so the menu behaves as usual while it is
      // recorded.
      actions.push(action);
      (dispatch as (a: unknown) => void)(action);
    };
    return [state, recorded];
  }) as typeof React.useReducer);
  return actions;
}

async function openMenu(): Promise<void> {
  // The audio address must not be blank, because the menu subscribes to the player's reports only
  // for a chapter with audio.
  const chapter = Object.assign(new BookChapter(), {
    bookChapterId: CHAPTER_ID,
    bookChapterTitle: '兔子的家',
    audioUrl: 'http://localhost:8787/media/book-31.m4a',
  });
  await renderWithRoot(
    <ShowBottomMenu
      bookChapter={chapter}
      bookChapterPreId={0}
      bookChapterNextId={32}
      catalogData={new GetBookCatalogForAppResp()}
      showUpCallBack={() => undefined}
      showTranslateCallBack={() => undefined}
      showCatalogCallBack={() => undefined}
      showCommentCallBack={() => undefined}
    />,
  );
}

test('a playing report hands the reducer its new position alone', async () => {
  // Has to come before the menu is rendered, since the hook picks up the replaced useReducer
  // during rendering.
  const actions = recordReducerActions();
  await openMenu();
  // The first report brings in the length and the playing state. Its actions are counted here and
  // sliced off below, which leaves the repeated reports alone.
  await playingReport(0);
  const afterFirst = actions.length;
  for (let ms = 200; ms <= 1200; ms += 200) await playingReport(ms);
  // Six reports, six positions: the length and the playing they repeat change nothing.
  expect(actions.slice(afterFirst)).toEqual(
    [200, 400, 600, 800, 1000, 1200].map((position) => ({
      type: 'player',
      status: FMRadioStatus.position,
      position,
      duration: null,
    })),
  );
  // The last position, 1200 ms, holds one whole second, and the length is still the one from the
  // first report.
  expect(screen.getByTestId('ShowBottomMenu.played')).toHaveTextContent('00:01');
  expect(screen.getByTestId('ShowBottomMenu.total')).toHaveTextContent('01:00');
});

test('a report of the position the menu shows already, or of a pause it shows, is not passed on', async () => {
  const actions = recordReducerActions();
  await openMenu();
  await playingReport(400);
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.PAUSED));
  // Counted after the first pause, which does change the menu; the three reports that follow must
  // add nothing.
  const paused = actions.length;
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.PAUSED));
  // After a pause the menu is neither loading nor playing, and completion would set the same
  // values.
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.COMPLETED));
  // Repeats the length of 60 seconds that the playing report has already set.
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.duration, null, 60_000));
  expect(actions).toHaveLength(paused);
});
