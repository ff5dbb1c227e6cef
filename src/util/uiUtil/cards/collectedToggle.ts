import { MyCache } from '../../../Cache';
import type { ProgressDialog } from '../chrome/ProgressDialog';
import type { Int64 } from '../../../pojo/codec';
import { UserCollected, type CollectedType } from '../../../pojo/UserCollected';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { FreshCollectedPage } from '../../eventUtil/FreshCollectedPage';
import { MyUtil } from '../../MyUtil';
import type { MyUiUtil } from '../MyUiUtil';

export const ADDED_TOAST = '收入学习中心成功';

/** One toggle: the item, its page's mixin and dialog, and how it redraws. */
export type CollectedToggle = {
  readonly ui: MyUiUtil;
  readonly dialog: ProgressDialog;
  readonly kind: CollectedType;
  readonly id: Int64;
  /** Asks the view to read the cache again; never called once the page is gone. */
  readonly redraw: () => void;
};

/** The record the cache holds for the item, or null while it is not collected. */
export function collectedRecordOf(kind: CollectedType, id: Int64): UserCollected | null {
  return MyCache.collectedData.get(MyCache.itemKey(id, kind)) ?? null;
}

/**
 * The tap: removes a collected item, adds one that is not. One tap at a time; the dialog
 * covers the page until the outcome and is always closed at the end.
 */
export function saveOrDeleteCollect(toggle: CollectedToggle): void {
  toggle.ui.runTapOnce('saveOrDeleteCollect', (done) => {
    toggle.dialog.show();
    const finish = (): void => {
      toggle.dialog.hide();
      done();
      if (!toggle.ui.isPageGone()) toggle.redraw();
    };
    const record = collectedRecordOf(toggle.kind, toggle.id);
    if (record === null) addCollected(toggle, finish);
    else removeCollected(toggle, record, finish);
  });
}

function fireChanged(toggle: CollectedToggle): void {
  EventBusTool.getInstance().fire(new FreshCollectedPage(toggle.kind));
}

function addCollected(toggle: CollectedToggle, finish: () => void): void {
  const { ui, kind, id } = toggle;
  ui.apiProvider.decoded.studentAddCollect(
    { collectedTyp: String(kind), collectedSelfId: String(id) },
    () => {
      const added = (): void => {
        fireChanged(toggle);
        MyUtil.showToast(ADDED_TOAST);
        finish();
      };
      // The server has the item even when the refresh fails: show it as collected, and let a
      // later refresh bring its record. The lists were not reloaded, so nothing is announced.
      const addedWithoutRecord = (): void => {
        markCollectedLocally(kind, id);
        finish();
      };
      ui.getCollectedData(added, addedWithoutRecord);
    },
    { errCallback: finish },
  );
}

function markCollectedLocally(kind: CollectedType, id: Int64): void {
  const key = MyCache.itemKey(id, kind);
  if (MyCache.collectedData.has(key)) return;
  MyCache.collectedData.set(
    key,
    Object.assign(new UserCollected(), { collectedTyp: kind, collectedSelfId: id }),
  );
}

function removeCollected(toggle: CollectedToggle, record: UserCollected, finish: () => void): void {
  if (record.userCollectedId !== null) {
    deleteById(toggle, record.userCollectedId, finish);
    return;
  }
  // A record put in by a page after its own add has no id yet; the server's list has it.
  toggle.ui.getCollectedData(() => {
    const refreshed = collectedRecordOf(toggle.kind, toggle.id)?.userCollectedId ?? null;
    if (refreshed === null) finish();
    else deleteById(toggle, refreshed, finish);
  }, finish);
}

function deleteById(toggle: CollectedToggle, userCollectedId: Int64, finish: () => void): void {
  toggle.ui.apiProvider.decoded.deleteCollected(
    { userCollectedId: String(userCollectedId) },
    () => {
      fireChanged(toggle);
      const key = MyCache.itemKey(toggle.id, toggle.kind);
      MyCache.collectedData.delete(key);
      MyCache.hasNewcCollectedData.delete(key);
      finish();
    },
    { errCallback: finish },
  );
}
