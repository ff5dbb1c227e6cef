/**
 * expo-audio cannot load its native module under Jest. The app reaches audio through its own
 * ports, which tests replace with fakes; this stands in for the few direct calls. Players
 * made here record their commands and make no sound.
 */
export const requestRecordingPermissionsAsync = async () => ({ granted: true, status: 'granted' });
export const getRecordingPermissionsAsync = requestRecordingPermissionsAsync;
export const setAudioModeAsync = async () => undefined;

export type MockAudioPlayer = {
  source: unknown;
  commands: string[];
  playing: boolean;
  isLoaded: boolean;
  loop: boolean;
  play(): void;
  pause(): void;
  replace(source: unknown): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  setActiveForLockScreen(active: boolean): void;
  addListener(event: string, listener: (status: unknown) => void): { remove(): void };
  release(): void;
  /** A status report of the platform to the player's listeners. */
  emit(status: Record<string, unknown>): void;
};

/** Every player made, in order. */
export const createdPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source: unknown = null): MockAudioPlayer {
  const listeners = new Set<(status: unknown) => void>();
  const player: MockAudioPlayer = {
    source,
    commands: [],
    playing: false,
    isLoaded: false,
    loop: false,
    play() {
      player.commands.push('play');
      player.playing = true;
    },
    pause() {
      player.commands.push('pause');
      player.playing = false;
    },
    replace(next) {
      player.commands.push('replace');
      player.source = next;
    },
    async seekTo(seconds) {
      player.commands.push(`seekTo:${String(seconds)}`);
    },
    setPlaybackRate(rate) {
      player.commands.push(`rate:${String(rate)}`);
    },
    setActiveForLockScreen() {
      player.commands.push('lockScreen');
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    release() {
      player.commands.push('release');
    },
    emit(status) {
      for (const listener of [...listeners]) listener(status);
    },
  };
  createdPlayers.push(player);
  return player;
}
