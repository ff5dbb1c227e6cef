/*
 * Plays one audio item at a time and turns its controller's reports into app-wide events. Starts,
 * queue steps and notification controls end in a resume or in `changeControllerPlaySource`, which
 * builds a controller for the loaded item; from then on `onReport` tells playing, paused and ended
 * apart, and an end moves on or repeats through `onEnded`. The loaded item is not a field but
 * lives in the static `MyFMAudioPlayer.loaded`, and must be set before a load, which reads the
 * address from it. A page's list can wait in `prePlayRedioList` until a start from it has played,
 * and only then replaces `playList`.
 */
import { MyCache } from '../../Cache';
import { ApiProvider } from '../../net/ApiProvider';
import {
  MediaNotification,
  MediaNotificationState,
  type MediaNotificationSubscription,
} from '../../platform/mediaNotification/MediaNotification';
import { bookChapterProgramaId, type MyRadio } from '../../pojo/MyRadio';
import { ChangeRadioPage } from '../eventUtil/ChangeRadioPage';
import { ChangeTextColor } from '../eventUtil/ChangeTextColor';
import { EventBusTool } from '../eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../eventUtil/FMRadioStatesChange';
import { ProgramaPlayNumCall } from '../eventUtil/ProgramaPlayNumCall';
import { RadioPlayNumCall } from '../eventUtil/RadioPlayNumCall';
import { ShowOverLay } from '../eventUtil/ShowOverLay';
import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from '../MyFMAudioPlayer';
import { getPlvUrlByVid } from '../uiUtil/media/getPlvUrlByVid';
import type { RadioController, RadioControllerFactory } from './RadioController';

/** Less than this much left when the media stops is an end, not a pause. */
const END_MARGIN_MS = 100;
const SKIP_MS = 5000;

/** What the player needs of the server interface: the play report only. */
export type PlayReporter = Pick<ApiProvider, 'userPlayRadioFlow'>;

/**
 * Without a `reporter` the player builds an `ApiProvider` of its own.
 */
export type RadioPlayerPorts = {
  createController: RadioControllerFactory;
  reporter?: PlayReporter;
};

/**
 * Compared as text, so the ids 1 and 1n are the same item although `===` tells them apart. Two
 * items whose ids are both null also count as the same.
 */
function sameItem(a: MyRadio, b: MyRadio): boolean {
  return String(a.radioId) === String(b.radioId);
}

function isBookAudio(programaId: MyRadio['fmProgramaId']): boolean {
  return programaId !== null && String(programaId) === String(bookChapterProgramaId);
}

/**
 * Raises only a count that is already cached: 4 becomes 5, and an absent entry stays absent. The
 * id is turned into a number first, because a bigint would not find the map's numeric key.
 */
function raiseCount(counts: Map<number, number>, id: MyRadio['radioId']): void {
  if (id === null) return;
  const key = Number(id);
  const count = counts.get(key);
  if (count !== undefined) counts.set(key, count + 1);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(`${what}: ${String(error)}`);
}

/**
 * The one radio player of the app: its queue, play modes and speed, local play counts and
 * their report to the server, the state events of the loaded item and the media
 * notification in both directions. Each item plays on a controller of its own; every load
 * carries a token, so whatever an earlier load or its controller reports later never acts
 * on the item loaded since.
 */
export class RadioPlayer implements MyFMAudioPlayerApi {
  private static _instance: RadioPlayer | null = null;

  readonly apiProvider: PlayReporter;
  private readonly createController: RadioControllerFactory;
  controller: RadioController;
  /**
   * Both lists keep their array for the player's whole life and are changed in place, so a
   * reference taken once goes on showing the current content.
   */
  readonly playList: MyRadio[] = [];
  readonly prePlayRedioList: MyRadio[] = [];
  /**
   * Becomes true only once a play has completed, so it can still be false while the controller
   * already reports playing.
   */
  isRadioPlaying = false;
  /**
   * True goes on to the next item in the queue at an end; false repeats the loaded one.
   */
  isSingleOrListCircle = true;
  isNeedShowOverlay = false;
  lastDurationMs = 0;
  /**
   * Updated only by reports made while playing; `skipBy` counts from it.
   */
  lastPositionMs = 0;
  playSpeed = 1;
  private notificationSubscription: MediaNotificationSubscription;
  /** Bumped by every load and by leaving; a step of an older token does nothing. */
  private loadToken = 0;
  /** Set when the player was left; cleared by the next load. */
  private exited = false;

  constructor(ports: RadioPlayerPorts) {
    this.createController = ports.createController;
    this.apiProvider = ports.reporter ?? new ApiProvider();
    // A controller with an empty address stands in until the first load, so `controller` is never
    // null and a pause or a speed change before then has a target.
    this.controller = this.createController('');
    this.listenTo(this.controller, this.loadToken);
    const notification = new MediaNotification();
    this.notificationSubscription = notification.onMediaNotificationStateChanged.listen((state) =>
      this.onNotificationState(state),
    );
    this.registerNotificationCallbacks();
  }

  /** The app's instance, made on first use with the given ports. */
  static getInstance(ports: () => RadioPlayerPorts): RadioPlayer {
    // `ports` is a function so that nothing is built for it when the instance already exists.
    RadioPlayer._instance ??= new RadioPlayer(ports());
    return RadioPlayer._instance;
  }

  static resetForTests(): void {
    RadioPlayer._instance = null;
  }

  private get playNowRadio(): MyRadio | null {
    return MyFMAudioPlayer.loaded.playNowRadio;
  }

  private set playNowRadio(radio: MyRadio | null) {
    MyFMAudioPlayer.loaded.playNowRadio = radio;
  }

  /**
   * Asks for the bus at every event: logout drops the bus, and a kept reference would go on
   * posting to the old subscribers.
   */
  private fire(event: object): void {
    EventBusTool.getInstance().fire(event);
  }

  private overlayType(): number {
    return this.isNeedShowOverlay ? 1 : 2;
  }

  // ---- reports of the controllers

  private listenTo(controller: RadioController, token: number): void {
    // The closure keeps the token of this load. The listener is not removed later; it goes quiet
    // as soon as the token moves on.
    controller.addListener(() => this.onReport(controller, token));
  }

  private onReport(controller: RadioController, token: number): void {
    if (token !== this.loadToken) return;
    if (controller.dataSource === '') {
      console.log('in controller.dataSource empty');
      this.isRadioPlaying = false;
      this.fire(new FMRadioStatesChange(FMRadioStatus.STOPPED));
      return;
    }
    const { isPlaying, positionMs, durationMs } = controller.value;
    // Posted for playing and stopped reports alike, and first, so a subscriber knows the length
    // before it hears of the state.
    this.fire(new FMRadioStatesChange(FMRadioStatus.duration, null, durationMs));
    this.lastDurationMs = durationMs;
    if (isPlaying) {
      this.fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
      this.fire(new ChangeTextColor(positionMs));
      this.fire(new FMRadioStatesChange(FMRadioStatus.position, positionMs));
      this.lastPositionMs = positionMs;
      return;
    }
    // Without a known duration nothing can have ended: loading and error reports say
    // "not playing" with no length.
    if (durationMs <= 0 || durationMs - positionMs >= END_MARGIN_MS) {
      this.isRadioPlaying = false;
      this.fire(new ShowOverLay(this.overlayType()));
      this.fire(new FMRadioStatesChange(FMRadioStatus.PAUSED));
      return;
    }
    // Reached with a known duration and less than the margin left, for example 9901 of 10000 ms.
    this.onEnded();
  }

  private onEnded(): void {
    const radio = this.playNowRadio;
    if (this.isSingleOrListCircle) this.nextRadio(this.isNeedShowOverlay);
    else if (radio !== null) {
      // The repeat has to be counted here, because `playUrl` finds the same item loaded and
      // resumes it without counting.
      this.addCountToService(radio.radioId, radio.fmProgramaId);
      // A book chapter repeats without losing the chapter's place in its book.
      if (isBookAudio(radio.fmProgramaId)) this.resume();
      else void this.playUrl(radio, this.isNeedShowOverlay);
    }
    // A next item or a repeat completes its start in a later promise callback, so this false comes
    // first and `toPlayDoSomethings` sets the flag to true afterwards.
    this.isRadioPlaying = false;
    this.fire(new FMRadioStatesChange(FMRadioStatus.COMPLETED));
  }

  // ---- loading

  /** Loads `playNowRadio` into a new controller, plays it, then runs `afterStart`. */
  changeControllerPlaySource(afterStart: () => void): void {
    // The token moves before the old controller is paused, so the report of that pause is already
    // out of date and cannot mark the new item as paused.
    const token = ++this.loadToken;
    const old = this.controller;
    if (old.dataSource !== '' && old.value.isPlaying) void old.pause();
    old.dispose();
    this.exited = false;
    const address = getPlvUrlByVid(this.playNowRadio?.audioUrl ?? '', 'mp3');
    const controller = this.createController(address);
    this.controller = controller;
    controller.initialize().then(() => {
      // A newer load has begun or the player was left, and that step has seen to this controller's
      // disposal; it must not be played.
      if (token !== this.loadToken) return;
      // Attached after initialising, so reports made while loading are not heard, and before
      // `play()`, so the first playing report is.
      this.listenTo(controller, token);
      return controller.play().then(() => {
        if (token !== this.loadToken) return;
        this.toPlayDoSomethings();
        afterStart();
      });
    }, logFailure('the radio item could not be loaded'));
  }

  /**
   * The announcements shared by a fresh start and a resume. It reads the loaded item when it runs,
   * which is why callers check their token first.
   */
  toPlayDoSomethings(): void {
    this.isRadioPlaying = true;
    const radio = this.playNowRadio;
    MediaNotification.show({
      title: radio?.radioTitle ?? null,
      author: '',
      picUrl: radio?.avatarUrl ?? null,
      isPlaying: true,
    }).catch(logFailure('the notification failed'));
    this.controller.setLockScreenInfo({
      title: radio?.radioTitle ?? null,
      artworkUrl: radio?.avatarUrl ?? null,
    });
    this.fire(new ShowOverLay(this.overlayType()));
  }

  /**
   * Forgets the place in a book. `playUrl` and `playUrlAndSeek` call it; `playRadioForBook` and
   * `resume` do not, so a chapter keeps its neighbours.
   */
  private clearBookStatics(): void {
    const loaded = MyFMAudioPlayer.loaded;
    loaded.bookChapterNextId = 0;
    loaded.bookChapterPreId = 0;
    loaded.bookChapterId = 0;
    loaded.catalogData = null;
  }

  /**
   * The returned promise is already resolved and says nothing about the load. Starting the loaded
   * item again only resumes it: no new controller, no count and no change of queue.
   */
  playUrl(
    radio: MyRadio,
    isShowOverlay: boolean,
    { isNeedChangePlayList = true }: { isNeedChangePlayList?: boolean } = {},
  ): Promise<void> {
    this.clearBookStatics();
    this.isNeedShowOverlay = isShowOverlay;
    const loaded = this.playNowRadio;
    if (loaded !== null && sameItem(loaded, radio)) {
      this.resume();
      return Promise.resolve();
    }
    this.playNowRadio = radio;
    this.addCountToService(radio.radioId, radio.fmProgramaId);
    this.changeControllerPlaySource(() => {
      // Steps through the queue pass false here, so "next" and "previous" do not swap the queue
      // for a list that is still waiting.
      if (this.prePlayRedioList.length > 0 && isNeedChangePlayList) this.preToRela();
      // Each item has a new controller, so the chosen speed has to be set again.
      this.controller.setPlaybackRate(this.playSpeed);
    });
    return Promise.resolve();
  }

  /** The third argument is read by no step; its one caller passes false. */
  playUrlAndSeek(radio: MyRadio, milliseconds: number, _flag: boolean): Promise<void> {
    // There is no check for the loaded item here, so the same item is loaded and counted again.
    // The seek waits until play has completed.
    this.clearBookStatics();
    this.addCountToService(radio.radioId, radio.fmProgramaId);
    this.playNowRadio = radio;
    this.changeControllerPlaySource(() => {
      if (this.prePlayRedioList.length > 0) this.preToRela();
      void this.seekPlayer(milliseconds);
      this.controller.setPlaybackRate(this.playSpeed);
    });
    return Promise.resolve();
  }

  /**
   * Drops the waiting list, turns list play on and, once the chapter plays, makes it the whole
   * queue. If the chapter is already loaded it is only resumed and the queue stays as it was.
   */
  playRadioForBook(radio: MyRadio): void {
    this.clearPreRadioList();
    this.isNeedShowOverlay = true;
    this.isSingleOrListCircle = true;
    const loaded = this.playNowRadio;
    if (loaded !== null && sameItem(loaded, radio)) {
      this.resume();
      return;
    }
    this.addCountToService(radio.radioId, radio.fmProgramaId);
    this.playNowRadio = radio;
    this.changeControllerPlaySource(() => {
      this.playList.splice(0, this.playList.length, radio);
    });
  }

  // ---- play, pause, seek

  resume({ isNeedShow }: { isNeedShow?: boolean } = {}): void {
    if (this.exited) return;
    console.log('audio resume');
    if (isNeedShow !== undefined) this.isNeedShowOverlay = isNeedShow;
    // Another load may begin while `play()` is pending; the old resume must not then announce the
    // new item as playing.
    const token = this.loadToken;
    this.controller.play().then(() => {
      if (token === this.loadToken) this.toPlayDoSomethings();
    }, logFailure('the radio could not resume'));
  }

  /**
   * `hide` leaves the notification undrawn, and `stopManly: false` leaves out the
   * `pauseAudioMannly` call. Both act after the controller has paused, and neither matters when no
   * item is loaded.
   */
  pause(
    isShowOverlay: boolean,
    { hide = false, stopManly = true }: { hide?: boolean; stopManly?: boolean } = {},
  ): void {
    if (this.exited) return;
    // Set before the controller is paused, because the pause report reads it to choose the overlay
    // code.
    this.isNeedShowOverlay = isShowOverlay;
    console.log('audio pause');
    this.controller.pause().then(() => {
      this.isRadioPlaying = false;
      const radio = this.playNowRadio;
      if (radio === null) return;
      if (!hide) {
        MediaNotification.show({
          title: radio.radioTitle,
          author: '',
          picUrl: radio.avatarUrl,
          isPlaying: false,
        }).catch(logFailure('the notification failed'));
      }
      if (stopManly) MediaNotification.pauseAudioMannly().catch(logFailure('notification'));
    }, logFailure('the radio could not pause'));
  }

  seekPlayer(milliseconds: number): Promise<void> {
    if (this.exited) return Promise.resolve();
    return this.controller.seekTo(milliseconds);
  }

  /**
   * Skips from the last reported position and holds the target within the item: 8000 + 5000 of
   * 10000 ms seeks to 10000, 3000 - 5000 seeks to 0. With no known duration there is no upper
   * limit.
   */
  private skipBy(milliseconds: number): void {
    if (!this.controller.value.isPlaying) return;
    const target = Math.trunc(this.lastPositionMs + milliseconds);
    const end = this.lastDurationMs > 0 ? this.lastDurationMs : Number.POSITIVE_INFINITY;
    void this.seekPlayer(Math.min(Math.max(target, 0), end));
  }

  forward5Second(): void {
    this.skipBy(SKIP_MS);
  }

  backForward5Second(): void {
    this.skipBy(-SKIP_MS);
  }

  /**
   * Acts on the current controller at once and is kept for later starts.
   */
  setPlaySpeed(rate: number): void {
    this.playSpeed = rate;
    this.controller.setPlaybackRate(rate);
  }

  switchCircleMode(): void {
    this.isSingleOrListCircle = !this.isSingleOrListCircle;
  }

  // ---- the queue

  getPlayNowIndex(): number {
    const radio = this.playNowRadio;
    if (radio === null) return 0;
    const index = this.playList.findIndex((item) => sameItem(item, radio));
    // An item outside the queue counts as its first, so "next" plays the second and "previous"
    // does nothing; `isRadioInPlayList` tells the two cases apart.
    return index < 0 ? 0 : index;
  }

  isRadioInPlayList(radio: MyRadio): boolean {
    return this.playList.some((item) => sameItem(item, radio));
  }

  nextRadio(isShowOverlay: boolean): void {
    this.isNeedShowOverlay = isShowOverlay;
    if (this.playNowRadio === null) return;
    const index = this.getPlayNowIndex();
    const next = this.playList[index + 1];
    // With the queue 1, 2, 3 and item 2 loaded, the index 1 is below 2 and item 3 follows; from
    // item 3 nothing is loaded and only the notification is paused.
    if (index < this.playList.length - 1 && next !== undefined) {
      void this.playUrl(next, isShowOverlay, { isNeedChangePlayList: false });
      // `playUrl` has already replaced the loaded item synchronously, so the event carries the new
      // one.
      this.fire(new ChangeRadioPage(this.playNowRadio));
      return;
    }
    MediaNotification.pauseAudioMannly().catch(logFailure('notification'));
  }

  previousRadio(isShowOverlay: boolean): void {
    this.isNeedShowOverlay = isShowOverlay;
    if (this.playNowRadio === null) return;
    const index = this.getPlayNowIndex();
    const previous = this.playList[index - 1];
    if (index === 0 || previous === undefined) return;
    void this.playUrl(previous, isShowOverlay, { isNeedChangePlayList: false });
    this.fire(new ChangeRadioPage(this.playNowRadio));
  }

  setPrePlayRedioList(list: readonly MyRadio[]): void {
    this.prePlayRedioList.splice(0, this.prePlayRedioList.length, ...list);
  }

  clearPreRadioList(): void {
    this.prePlayRedioList.length = 0;
  }

  /**
   * Turns the waiting list into the queue. An empty one leaves the queue untouched; otherwise the
   * items are copied over before the waiting list is cleared.
   */
  preToRela(): void {
    if (this.prePlayRedioList.length === 0) return;
    this.playList.splice(0, this.playList.length, ...this.prePlayRedioList);
    this.prePlayRedioList.length = 0;
  }

  addFindPageRadioListToPlayList(list: readonly MyRadio[]): void {
    this.playList.splice(0, this.playList.length, ...list);
  }

  addDataToPlayListWhenListLoadMore(list: readonly MyRadio[], programaId: number | bigint): void {
    const loaded = this.playNowRadio;
    const target =
      loaded !== null && String(programaId) === String(loaded.fmProgramaId)
        ? this.playList
        : this.prePlayRedioList;
    // Duplicates are found by identity: the same object is added once, but two objects with the
    // same id are both kept.
    for (const item of list) if (!target.includes(item)) target.push(item);
  }

  // ---- play counts

  addCountToService(radioId: MyRadio['radioId'], programaId: MyRadio['fmProgramaId']): void {
    // Book audio changes no local count and posts no count event, yet its play is reported to the
    // server like any other.
    if (!isBookAudio(programaId)) {
      raiseCount(MyCache.radioPlayNumValue, radioId);
      raiseCount(MyCache.programaPlayNumValue, programaId);
      this.fire(new RadioPlayNumCall(radioId === null ? null : Number(radioId)));
      this.fire(new ProgramaPlayNumCall(programaId === null ? null : Number(programaId)));
    }
    // Sent once and never waited for: a lost report costs one count, never the playback.
    this.apiProvider.userPlayRadioFlow(
      { radioId: String(radioId), programaId: String(programaId) },
      () => undefined,
      { errCallback: () => undefined },
    );
  }

  // ---- leaving

  doStopAndDisposeAudio(): void {
    // Leaving comes first, so the report of the pause below is ignored. The loaded item is kept,
    // while the notification's state stream is cancelled for good.
    this.leave();
    const controller = this.controller;
    void controller.pause();
    controller.dispose();
    this.notificationSubscription.cancel();
  }

  /**
   * Unlike `doStopAndDisposeAudio`, this keeps the notification subscription, so a later load can
   * be controlled again. Disposing, hiding and forgetting the item wait for the pause to succeed;
   * if it fails, only a log line follows.
   */
  totalExitPlayAndCloseNotify(): void {
    this.leave();
    const controller = this.controller;
    controller.pause().then(() => {
      controller.dispose();
      MediaNotification.pauseAudioMannly().catch(logFailure('notification'));
      MediaNotification.hide().catch(logFailure('notification'));
      this.playNowRadio = null;
    }, logFailure('the radio could not stop'));
  }

  /** From here the reports of the controller and any load still under way act no more. */
  private leave(): void {
    this.exited = true;
    this.loadToken += 1;
    this.isRadioPlaying = false;
  }

  // ---- the notification's controls

  private onNotificationState(state: MediaNotificationState): void {
    switch (state) {
      case MediaNotificationState.PLAY:
        this.resume();
        console.log('onMediaNotificationStateChanged - play');
        break;
      case MediaNotificationState.PAUSE:
        // Uses the default options, so this pause also calls `pauseAudioMannly`, which the `pause`
        // callback registered below leaves out.
        this.pause(this.isNeedShowOverlay);
        console.log('onMediaNotificationStateChanged - pause');
        break;
      case MediaNotificationState.PREV:
        this.previousRadio(this.isNeedShowOverlay);
        console.log('onMediaNotificationStateChanged - prev');
        break;
      case MediaNotificationState.NEXT:
        this.nextRadio(this.isNeedShowOverlay);
        console.log('onMediaNotificationStateChanged - next');
        break;
      default:
        break;
    }
  }

  /**
   * The check is made at each call, not at registration, which happens in the constructor when an
   * item may not be loaded yet.
   */
  private whenLoaded(action: () => void): () => void {
    return () => {
      if (this.playNowRadio !== null) action();
    };
  }

  private registerNotificationCallbacks(): void {
    const callbacks: readonly (readonly [string, () => void])[] = [
      [
        'playOrPause',
        this.whenLoaded(() => {
          console.log('playOrPause');
          if (this.isRadioPlaying) this.pause(this.isNeedShowOverlay, { stopManly: false });
          else this.resume();
        }),
      ],
      [
        'pause',
        this.whenLoaded(() => {
          console.log('pause');
          this.pause(this.isNeedShowOverlay, { stopManly: false });
        }),
      ],
      [
        'play',
        this.whenLoaded(() => {
          console.log('play');
          this.resume();
        }),
      ],
      [
        'next',
        this.whenLoaded(() => {
          this.nextRadio(this.isNeedShowOverlay);
          console.log('next');
        }),
      ],
      [
        'prev',
        this.whenLoaded(() => {
          this.previousRadio(this.isNeedShowOverlay);
          console.log('prev');
        }),
      ],
      ['select', () => console.log('select')],
      [
        'hide',
        this.whenLoaded(() => {
          console.log('hide');
          // Without `hide: true` the pause would draw the notification again just after it was
          // dismissed.
          this.pause(this.isNeedShowOverlay, { hide: true });
        }),
      ],
    ];
    for (const [method, callback] of callbacks) MediaNotification.setListener(method, callback);
  }
}
