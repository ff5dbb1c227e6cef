/**
 * One 200 ms position report of the radio player: from the controller's report through the
 * player's listener (four events) to their delivery to the listeners a page keeps (the mini
 * player's ring, a subtitle view and a state view). The controller is the test fake, so the
 * figure is the player's own cost, not the audio module's.
 */
import type { BenchRow } from './run';
import { createFakeMediaNotificationChannel } from '../src/platform/mediaNotification/createFakeMediaNotificationChannel';
import { MediaNotification } from '../src/platform/mediaNotification/MediaNotification';
import { MyRadio } from '../src/pojo/MyRadio';
import { ChangeTextColor } from '../src/util/eventUtil/ChangeTextColor';
import { EventBusTool } from '../src/util/eventUtil/EventBusTool';
import { FMRadioStatesChange } from '../src/util/eventUtil/FMRadioStatesChange';
import { createFakeRadioControllerFactory } from '../src/util/fmPlayer/createFakeRadioController';
import { RadioPlayer } from '../src/util/fmPlayer/RadioPlayer';

export const name = 'radio player: one 200 ms position report to its listeners';

const ROUNDS = 7;
const PER_ROUND = 5000;
const WARM_UP = 2000;

/**
 * Resolves in a later event loop turn, after the promise callbacks already queued have run, so
 * work that a report or a finished step leaves to microtasks is over by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Takes the player through loading and starting by hand, with a flush after each step so that its
 * continuations run before the next, and answers the fake controller, since the bench drives the
 * player from there.
 */
async function loadedPlayer() {
  MediaNotification.installChannel(createFakeMediaNotificationChannel());
  const made = createFakeRadioControllerFactory();
  const player = new RadioPlayer({
    createController: made.factory,
    reporter: { userPlayRadioFlow: () => undefined },
  });
  const radio = Object.assign(new MyRadio(), {
    radioId: 1,
    fmProgramaId: 2,
    audioUrl: 'http://localhost/a.mp3',
  });
  // Not awaited: the fake's initialisation and play are finished by the calls below.
  void player.playUrl(radio, true);
  const controller = made.last();
  controller.finishInitialize(600_000);
  await flush();
  controller.finishPlay();
  await flush();
  return controller;
}

export async function run(): Promise<BenchRow[]> {
  const silence = console.log;
  console.log = () => undefined;
  try {
    const controller = await loadedPlayer();
    let received = 0;
    const bus = EventBusTool.getInstance();
    // Registered after loading, so the events of starting up are not counted.
    bus.on(FMRadioStatesChange, () => (received += 1));
    bus.on(FMRadioStatesChange, () => (received += 1));
    bus.on(ChangeTextColor, () => (received += 1));
    let position = 0;
    const reports = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        position += 200;
        // Wraps at the 600,000 ms given to finishInitialize: report 2,999 sends 599,800 and report
        // 3,000 sends 0.
        controller.report({ positionMs: position % 600_000 });
        await flush();
      }
    };
    // Runs the path before the clock starts, so the engine can compile it; these deliveries still
    // count in `received`.
    await reports(WARM_UP);
    const perReport: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = process.hrtime.bigint();
      await reports(PER_ROUND);
      // Nanoseconds to milliseconds per report: a round of 50,000,000 ns is 50 ms, or 0.01 ms
      // each, shown below as 10 µs.
      perReport.push(Number(process.hrtime.bigint() - start) / 1e6 / PER_ROUND);
    }
    perReport.sort((a, b) => a - b);
    const median = perReport[Math.floor(ROUNDS / 2)] ?? 0;
    return [
      {
        label: 'one position report, player to listeners (median)',
        value: median * 1000,
        unit: 'µs',
        note: `${String(ROUNDS)} rounds of ${String(PER_ROUND)}; ${String(received)} deliveries; includes one macrotask turn`,
      },
    ];
  } finally {
    // Restored even when a report throws, as the console is shared by the whole process.
    console.log = silence;
  }
}
