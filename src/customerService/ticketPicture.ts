import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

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

/** The longest side of a ticket picture, and its JPEG quality. */
export const TICKET_PICTURE_SIDE = 1280;
export const TICKET_PICTURE_QUALITY = 0.8;

function fitted(width: number, height: number): { width: number; height: number } | null {
  const scale = Math.min(1, TICKET_PICTURE_SIDE / width, TICKET_PICTURE_SIDE / height);
  if (scale >= 1) return null;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const devicePictures: TicketPicturePort = {
  async pick() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined
      ? null
      : { uri: asset.uri, width: asset.width, height: asset.height };
  },
  async compress(picked) {
    const context = ImageManipulator.manipulate(picked.uri);
    const size = fitted(picked.width, picked.height);
    if (size !== null) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: TICKET_PICTURE_QUALITY,
    });
    return { uri: saved.uri, name: `${Date.now()}.jpg` };
  },
  discard(picture) {
    try {
      if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
      else if (picture.uri.startsWith('file:')) new File(picture.uri).delete();
    } catch (error) {
      console.log(`the compressed picture was not deleted: ${String(error)}`);
    }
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
