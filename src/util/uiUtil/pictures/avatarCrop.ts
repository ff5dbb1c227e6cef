import { AliOssHelper, type LocalFile } from '../../AliOssHelper';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { CallPersonalPageFlush } from '../../eventUtil/CallPersonalPageFlush';
import { MySPUtil } from '../../MySPUtil';
import { MyUtil } from '../../MyUtil';
import { compressPicture } from '../../picture/compressPicture';
import { cropPicture, type CropArea } from '../../picture/cropPicture';
import { deleteOwnPicture } from '../../picture/deleteOwnPicture';
import type { PictureFile } from '../../picture/PictureFile';
import { pickPicture } from '../../picture/pickPicture';
import { PrefKeys } from '../../../session/PrefKeys';
import type { ProgressDialog } from '../chrome/ProgressDialog';
import type { MyUiUtil } from '../MyUiUtil';

/** The crop is sampled so that the cropped part is about this many pixels on its longer side. */
const CROP_SAMPLE_BASE = 2000;

/** What the crop view reports: its zoom and the chosen part of the picture (none before layout). */
export type CropReading = { readonly scale: number; readonly area: CropArea | null };

/** The largest width and height the source is sampled to before the crop. */
export function cropSampleSize(scale: number): number {
  return Math.round(CROP_SAMPLE_BASE / scale);
}

/** The largest side a picture is sampled to for showing on a page of that size. */
export function pageSampleSize(width: number, height: number): number {
  return Math.ceil(Math.max(width, height));
}

/**
 * A picture from the gallery and its sample for a page of that size; null when the learner
 * came back without one or the sample could not be made.
 */
export async function pickPageSample(page: {
  width: number;
  height: number;
}): Promise<{ picked: PictureFile; sample: PictureFile } | null> {
  const picked = await pickPicture();
  if (picked === null) return null;
  try {
    return {
      picked,
      sample: await compressPicture(picked, pageSampleSize(page.width, page.height)),
    };
  } catch (error) {
    console.log(`sampling the picture failed: ${String(error)}`);
    return null;
  }
}

/** A browser's picture address (data: or blob:) names no file: the upload names it. */
export function uploadFileOf(file: PictureFile): LocalFile {
  return file.uri.startsWith('file:') ? { uri: file.uri } : { uri: file.uri, name: 'avatar.jpg' };
}

export type AvatarSaveHost = {
  readonly ui: MyUiUtil;
  readonly progress: ProgressDialog;
  /** The last crop of this view; the next crop replaces (and deletes) it. */
  croppedFile: PictureFile | null;
  /** Closes the avatar page. */
  close(): void;
};

function failed(host: AvatarSaveHost, why: unknown): void {
  console.log(`avatar not saved: ${String(why)}`);
  host.progress.hide();
  if (!host.ui.isPageGone()) MyUtil.showToast(host.ui.getAssetsStr('upload_pic_failure') ?? '');
}

function showSaving(host: AvatarSaveHost): void {
  const message = host.ui.getAssetsStr('upload_over_save_data') ?? '';
  if (host.progress.isShowing()) {
    host.progress.update({ message });
  } else {
    host.progress.setMessage(message);
    host.progress.show();
  }
}

/** Stores the uploaded picture's address in the profile; resolves once the server answered. */
function saveAddress(host: AvatarSaveHost, address: string): Promise<void> {
  return new Promise((resolve) => {
    host.ui.apiProvider.updateUserInfo(
      { headPortraitUrl: address },
      () => {
        resolve();
        if (host.ui.isPageGone()) return host.progress.hide();
        new MySPUtil().saveString(PrefKeys.userHeadUrl, address);
        MyUtil.showToast(host.ui.getAssetsStr('save_data_success') ?? '');
        host.progress.hide();
        EventBusTool.getInstance().fire(new CallPersonalPageFlush());
        host.close();
      },
      {
        errCallback: () => {
          resolve();
          failed(host, 'the profile update failed');
        },
      },
    );
  });
}

/**
 * "完成": samples the source for the crop view's zoom, crops the chosen part, uploads it and
 * stores its address in the profile. Every way it ends closes the progress dialog; a failure
 * says "上传图片失败,请重试" and leaves the crop view as it was; once the page is gone
 * nothing more runs.
 */
export async function cropAndSaveAvatar(
  host: AvatarSaveHost,
  source: PictureFile,
  reading: CropReading,
): Promise<void> {
  host.progress.setMessage(host.ui.getAssetsStr('upload_pic_now') ?? '');
  host.progress.show();
  const { area } = reading;
  if (area === null) return failed(host, 'the crop view has no area yet');
  let cropped: PictureFile;
  let sample: PictureFile | null = null;
  try {
    sample = await compressPicture(source, cropSampleSize(reading.scale));
    cropped = await cropPicture(sample, area);
  } catch (error) {
    return failed(host, error);
  } finally {
    deleteOwnPicture(sample?.uri ?? null);
  }
  deleteOwnPicture(host.croppedFile?.uri ?? null);
  host.croppedFile = cropped;
  console.log(`cropped to ${cropped.uri}`);
  if (host.ui.isPageGone()) return host.progress.hide();

  let key: string;
  try {
    key = await new AliOssHelper().uploadImage(uploadFileOf(cropped), () => undefined);
  } catch (error) {
    return failed(host, error);
  }
  if (host.ui.isPageGone()) return host.progress.hide();
  showSaving(host);
  await saveAddress(host, AliOssHelper.publicUrlOf(key));
}
