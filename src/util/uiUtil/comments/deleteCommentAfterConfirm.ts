import type { Int64 } from '../../../pojo/codec';
import { confirmDialogStore } from '../chrome/confirmDialogStore';
import type { MyUiUtil } from '../MyUiUtil';

type Deletion = {
  commentId: Int64;
  /** The side of the comment store: "1" episodes and clips, "2" chapters and books. */
  type: '1' | '2';
  /** Runs once the server has deleted it, while the page is still open. */
  onDeleted: () => void;
};

/**
 * Asks "确定删除本条评论?" and, on 确定, deletes the comment by its id. Cancelling sends
 * nothing; a failed deletion changes nothing (the HTTP layer has shown its toast).
 */
export function deleteCommentAfterConfirm(
  ui: Pick<MyUiUtil, 'apiProvider' | 'getAssetsStr' | 'isPageGone'>,
  { commentId, type, onDeleted }: Deletion,
): void {
  confirmDialogStore.show({
    title: ui.getAssetsStr('notice') ?? '',
    content: '确定删除本条评论?',
    cancelText: ui.getAssetsStr('cancel') ?? '',
    confirmText: ui.getAssetsStr('confirm') ?? '',
    closesOnTapOutside: true,
    onConfirm: () =>
      ui.apiProvider.studentDeleteCommentByType(
        { commentId: String(commentId), type },
        () => {
          if (!ui.isPageGone()) onDeleted();
        },
        { errCallback: () => undefined },
      ),
  });
}
