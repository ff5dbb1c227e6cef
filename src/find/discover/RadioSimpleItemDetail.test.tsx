/*
 * Counts how often episode rows are redrawn as player reports arrive on the event bus. The rows
 * for episodes 1 and 2 each sit in a Profiler that raises their count. The tests set the loaded
 * episode directly, fire reports and compare counts. The loaded episode is set before rendering,
 * because a row reads it on its first draw.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { MyRadio } from '../../pojo/MyRadio';
import { freshPreferences, renderWithRoot } from '../../test-utils/renderWithRoot';
import { EventBusTool } from '../../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../../util/MyFMAudioPlayer';
import { RadioSimpleItemDetail } from './RadioSimpleItemDetail';

/**
 * Makes a new object on each call, so a row and the player share an episode by id, not by
 * identity.
 */
function radio(id: number): MyRadio {
  const r = new MyRadio();
  r.radioId = id as MyRadio['radioId'];
  r.radioTitle = `episode ${id}`;
  return r;
}

/** Renders rows of episodes 1 and 2; counts each row's commits. */
async function renderRows() {
  const commits = { 1: 0, 2: 0 };
  await renderWithRoot(
    <>
      {[1, 2].map((id) => (
        <Profiler key={id} id={String(id)} onRender={() => (commits[id as 1 | 2] += 1)}>
          <RadioSimpleItemDetail
            radioData={radio(id)}
            hight={100}
            startPlayCallBack={() => undefined}
            needCutTitleName={false}
          />
        </Profiler>
      ))}
    </>,
  );
  // This object goes on counting after the return; a test copies it to keep an earlier state.
  return commits;
}

const fire = (event: FMRadioStatesChange) =>
  act(async () => EventBusTool.getInstance().fire(event));

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  MyFMAudioPlayer.loaded.playNowRadio = radio(1);
});

afterEach(() => {
  MyFMAudioPlayer.loaded.playNowRadio = null;
});

test('position and duration reports redraw no row', async () => {
  const commits = await renderRows();
  const before = { ...commits };
  await fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
  const playing = { ...commits };
  // Row 1 turns from paused to playing. Row 2 ignores the report, as its episode is not the loaded
  // one.
  expect(playing[1]).toBeGreaterThan(before[1]);
  expect(playing[2]).toBe(before[2]);
  for (let ms = 0; ms < 5000; ms += 500) {
    await fire(new FMRadioStatesChange(FMRadioStatus.position, ms));
  }
  await fire(new FMRadioStatesChange(FMRadioStatus.duration, null, 60_000));
  expect(commits).toEqual(playing);
});

test('a row redraws when its episode becomes or stops being the loaded one', async () => {
  const commits = await renderRows();
  const before = { ...commits };
  // Changed before the report is fired, since mounted rows compare the loaded episode only when an
  // event arrives. Row 1 loses it and row 2 gains it.
  MyFMAudioPlayer.loaded.playNowRadio = radio(2);
  await fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
  expect(commits[1]).toBeGreaterThan(before[1]);
  expect(commits[2]).toBeGreaterThan(before[2]);
  expect(screen.getAllByText(/episode/)).toHaveLength(2);
});

test('the reports of an episode that goes on playing redraw no row', async () => {
  const commits = await renderRows();
  await fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
  const playing = { ...commits };
  // Ten rounds, from 0 to 1800 ms; the repeated PLAYING sets a value the row already holds.
  for (let ms = 0; ms < 2000; ms += 200) {
    await fire(new FMRadioStatesChange(FMRadioStatus.duration, null, 60_000));
    await fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
    await fire(new FMRadioStatesChange(FMRadioStatus.position, ms));
  }
  expect(commits).toEqual(playing);
});
