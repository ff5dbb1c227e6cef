import { createOverlayStack } from './overlayStack';

/** A plain alert: a title, one text and one button that closes it. */
export type AlertRequest = {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
};

/** The open alerts; a tap beside one or its button closes it. TextDialogHost draws them. */
export const alertDialogStore = createOverlayStack<AlertRequest>();
