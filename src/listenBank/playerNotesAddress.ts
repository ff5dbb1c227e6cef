import { config } from '../config';

/** The page of the maker's site that explains the audio bar. */
const PLAYER_NOTES_PATH = '/app/player-notes.html';

export function playerNotesAddress(): string {
  return config.agreementSiteUrl + PLAYER_NOTES_PATH;
}
