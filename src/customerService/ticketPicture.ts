import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from '../util/picture/compressPicture';
import { deleteOwnPicture } from '../util/picture/deleteOwnPicture';
import { pickPicture } from '../util/picture/pickPicture';
import { pictureFileSize } from '../util/picture/pictureFileSize';
import { writeWithinLimit } from './ticketPictureQuality';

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
    const context = ImageManipulator.manipulate(picked.uri);
    const size = fittedSize(picked.width, picked.height, TICKET_PICTURE_SIDE);
    if (size.width !== picked.width || size.height !== picked.height) context.resize(size);
    const image = await context.renderAsync();
    const uri = await writeWithinLimit(async (quality) => {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      return { file: saved.uri, bytes: await pictureFileSize(saved.uri) };
    }, deleteOwnPicture);
    return { uri, name: `${Date.now()}.jpg` };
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
