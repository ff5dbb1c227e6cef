/** Only the Android build offers the update notice; the other platforms update from a store. */
export const SHOWS_UPDATE_ROW = true;
