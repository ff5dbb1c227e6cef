// The browser's media session belongs to the media notification port, which sets its
// metadata and action handlers; the audio module must not install its own over them.
export const lockScreenSupported = false;
