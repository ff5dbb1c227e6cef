import type { Page } from '@playwright/test';

/** The page's audio elements, kept as they are made (the audio module does not attach them). */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const NativeAudio = window.Audio;
    const made: HTMLAudioElement[] = [];
    (globalThis as { __audios?: HTMLAudioElement[] }).__audios = made;
    function RecordedAudio(src?: string): HTMLAudioElement {
      const element = new NativeAudio(src);
      made.push(element);
      return element;
    }
    RecordedAudio.prototype = NativeAudio.prototype;
    window.Audio = RecordedAudio as unknown as typeof Audio;
  });
}
