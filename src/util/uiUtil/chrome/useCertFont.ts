import { useFonts } from 'expo-font';

/** The font family the certificate and the book menu write in. */
export const CERT_FONT_FAMILY = 'certTextStyle';

const CERT_FONT: number = require('../../../../assets/fonts/certTextStyle.ttf') as number;

/**
 * Loads the certificate's font with the first view that writes in it, so the start-up bundle
 * never waits for it; until it has loaded the text shows in the system's font.
 */
export function useCertFont(): void {
  useFonts({ [CERT_FONT_FAMILY]: CERT_FONT });
}
