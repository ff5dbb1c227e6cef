import { Application } from '../Application';
import type { ProgressDialog } from '../util/uiUtil/chrome/ProgressDialog';
import type { JsonMap } from '../pojo/codec';
import { AliOssHelper } from '../util/AliOssHelper';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { SubmitStep } from './ticketSubmit';
import type { TicketPictureHandle } from './useTicketPicture';

type Submit = {
  ui: MyUiUtil;
  dialog: ProgressDialog;
  picture: TicketPictureHandle;
  /** The request body for a picture address ("" without a picture). */
  bodyFor: (picUrl: string) => JsonMap;
  /** Sends the body; the endpoint differs between a new ticket and a reply. */
  post: (body: JsonMap, onSent: () => void, onFailed: () => void) => void;
  /** The event that tells the page below to reload. */
  sentEvent: object;
};

function text(ui: MyUiUtil, key: string): string {
  return ui.getAssetsStr(key) ?? '';
}

/** Carries out one submit step of a ticket page: refuse, upload then send, or send. */
export function runTicketSubmit(step: SubmitStep, submit: Submit): void {
  const { ui, dialog, picture } = submit;
  const failed = () => {
    dialog.hide();
    MyUtil.showToast(text(ui, 'tijiao_failure'));
  };
  const send = (key: string) => {
    const picUrl = key === '' ? '' : AliOssHelper.publicUrlOf(key);
    submit.post(
      submit.bodyFor(picUrl),
      () => {
        dialog.hide();
        EventBusTool.getInstance().fire(submit.sentEvent);
        if (!ui.isPageGone()) Application.router.pop();
        MyUtil.showToast(text(ui, 'upload_success'));
      },
      failed,
    );
  };
  const showUploadDialog = () => {
    dialog.setMessage(text(ui, 'upload_pic_now'));
    dialog.show();
  };

  switch (step.kind) {
    case 'refuse':
      MyUtil.showToast(text(ui, step.toastKey));
      return;
    case 'upload':
      showUploadDialog();
      picture.upload((key) => {
        const message = text(ui, 'upload_over_save_data');
        if (dialog.isShowing()) dialog.update({ message });
        else {
          dialog.setMessage(message);
          dialog.show();
        }
        send(key);
      }, failed);
      return;
    case 'send':
      if (step.uploadMessage) showUploadDialog();
      else dialog.show();
      send(step.key);
  }
}
