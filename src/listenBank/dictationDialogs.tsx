import { TwoButtonDialog } from '../dialog/TwoButtonDialog';
import { showAppDialog, type DialogHandle } from '../util/router/dialogRoutes';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

type Choice = { text: string; then: () => void };

/** A two-button dialog whose choices run once the dialog has left the page stack. */
function showChoice(
  testID: string,
  title: string,
  content: string,
  [left, right]: [Choice, Choice],
  barrierDismissible: boolean,
): DialogHandle {
  const handle: DialogHandle = showAppDialog(
    (close) => {
      const choose = (choice: Choice) => () => {
        close();
        void handle.closed.then(choice.then);
      };
      return (
        <TwoButtonDialog
          testID={testID}
          title={title}
          content={content}
          left={{ text: left.text, onPress: choose(left) }}
          right={{ text: right.text, onPress: choose(right) }}
        />
      );
    },
    { barrierDismissible },
  );
  return handle;
}

/** Leaving with answers: throw them away, or keep them as the item's draft. */
export function showSaveDraftDialog(
  ui: MyUiUtil,
  onExit: () => void,
  onSave: () => void,
): DialogHandle {
  return showChoice(
    'dictation-save-dialog',
    ui.getAssetsStr('notice') ?? '',
    '是否将已填写的内容保存为草稿?',
    [
      { text: ui.getAssetsStr('exit') ?? '', then: onExit },
      { text: ui.getAssetsStr('save') ?? '', then: onSave },
    ],
    false,
  );
}

/** Every item of the level is done: leave, or practise the level again. */
export function showRepeatDialog(
  ui: MyUiUtil,
  onCancel: () => void,
  onConfirm: () => void,
): DialogHandle {
  return showChoice(
    'dictation-repeat-dialog',
    ui.getAssetsStr('notice') ?? '',
    '恭喜!您已完成本难度所有题目.\n是否重复练习?',
    [
      { text: ui.getAssetsStr('cancel') ?? '', then: onCancel },
      { text: ui.getAssetsStr('confirm') ?? '', then: onConfirm },
    ],
    true,
  );
}
