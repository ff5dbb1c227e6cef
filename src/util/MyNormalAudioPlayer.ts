import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';

import { ASSET_REGISTRY } from '../assetRegistry';
import { MyUiUtil } from './uiUtil/MyUiUtil';

/**
 * The player of one page's short sounds: clips by address or media id, sounds packaged with
 * the app and the learner's own recordings. Every sound plays on the one audio player, so a
 * new start replaces the last. The owner reads `audioPlayer` for reports, seeks and stops,
 * and in its view's tear-down stops and releases it.
 */
export class MyNormalAudioPlayer extends MyUiUtil {
  readonly audioPlayer: AudioPlayer = createAudioPlayer(null);
  /** What the audio player holds, so that playing it again continues where it paused. */
  private loadedKey: string | null = null;

  private playSource(key: string, source: AudioSource): Promise<void> {
    if (this.loadedKey !== key) {
      this.audioPlayer.replace(source);
      this.loadedKey = key;
    }
    this.audioPlayer.play();
    return Promise.resolve();
  }

  async playUrl(value: string): Promise<void> {
    const address = this.getPlvUrlByVid(value, 'mp3');
    await this.playSource(`url:${address}`, address);
  }

  /** A sound of a generated asset registry (the app's, unless a page has its own), by its full key. */
  async playAssest(
    key: string,
    registry: ReadonlyMap<string, unknown> = ASSET_REGISTRY,
  ): Promise<void> {
    const asset = registry.get(key);
    if (asset === undefined) throw new Error(`asset not in the bundle: ${key}`);
    // The registry's entries are the bundler's asset references, which the audio module
    // takes as they are; its type is that of the pictures it was first written for.
    await this.playSource(`asset:${key}`, asset as unknown as AudioSource);
  }

  async playLocalWithoutListener(path: string): Promise<void> {
    await this.playSource(`file:${path}`, { uri: path });
  }

  pause(): void {
    this.audioPlayer.pause();
  }
}
