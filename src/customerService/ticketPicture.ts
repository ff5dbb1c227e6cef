import { compressPicture } from '../util/picture/compressPicture';
import { deleteOwnPicture } from '../util/picture/deleteOwnPicture';
import { pickPicture } from '../util/picture/pickPicture';

/** A picture the learner picked from the gallery, untouched. */
export type PickedPicture = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
};

/** The compressed copy that travels with a ticket: its address and the name it uploads under. */
export type TicketPicture = { readonly uri: string; readonly name: string };

/**
 * What the ticket pages need of the device's pictures: pick one from the gallery, write a
 * smaller copy of it, and delete that copy. The pages never touch the picked original.
 */
export type TicketPicturePort = {
  /** Null when the learner comes back without a picture. */
  pick(): Promise<PickedPicture | null>;
  compress(picked: PickedPicture): Promise<TicketPicture>;
  discard(picture: TicketPicture): void;
};

/** The longest side of a ticket picture. */
export const TICKET_PICTURE_SIDE = 1280;

const devicePictures: TicketPicturePort = {
  pick: pickPicture,
  async compress(picked) {
    const written = await compressPicture(picked, TICKET_PICTURE_SIDE);
    return { uri: written.uri, name: `${Date.now()}.jpg` };
  },
  discard(picture) {
    // Only copies the app wrote itself are deleted, never a picture of the gallery.
    deleteOwnPicture(picture.uri);
  },
};

let port: TicketPicturePort = devicePictures;

/** The pictures of this device; tests put a fake in its place. */
export function ticketPictures(): TicketPicturePort {
  return port;
}

export function setTicketPicturesForTests(next: TicketPicturePort | null): void {
  port = next ?? devicePictures;
}
