import { MyCache } from '../Cache';
import { R } from '../r';
import type { RouteName } from '../routeDefinitions';

/** One row of the me tab: its label key, icon, target, and whether a visitor logs in first. */
export type MeRow = {
  labelKey: string;
  icon: string;
  target: RouteName;
  visitorLogsIn: boolean;
};

export const ME_ROWS: readonly MeRow[] = [
  {
    labelKey: 'learn_record',
    icon: R.imagesIconRecordSmall,
    target: 'learnRecordPage',
    visitorLogsIn: true,
  },
  {
    labelKey: 'mistake_bank1',
    icon: R.imagesIconCuotiSmall,
    target: 'myMistakeBank',
    visitorLogsIn: true,
  },
  {
    labelKey: 'my_comment',
    icon: R.imagesIconMyDiscussSmall,
    target: 'myCommentPage',
    visitorLogsIn: true,
  },
  { labelKey: 'my_order', icon: R.imagesIconBuy, target: 'myOrderListPage', visitorLogsIn: true },
  {
    labelKey: 'help_center',
    icon: R.imagesIconHelpSmall,
    target: 'helpPage',
    visitorLogsIn: false,
  },
  {
    labelKey: 'connect_servise',
    icon: R.imagesIconSmallService,
    target: 'customerServicePage',
    visitorLogsIn: true,
  },
  {
    labelKey: 'about',
    icon: R.imagesIconGuanyuSmall,
    target: 'aboutAppPage',
    visitorLogsIn: false,
  },
];

/** Where a row leads: its own page, or the login page for a visitor where it needs a session. */
export function rowTarget(row: MeRow, visitor: boolean): RouteName {
  return visitor && row.visitorLogsIn ? 'login' : row.target;
}

/** Whether a row's red dot shows, read from the shared flags as they stand. */
export function rowHasRedDot(labelKey: string): boolean {
  switch (labelKey) {
    case 'about':
      return MyCache.hasNewVersion;
    case 'my_comment':
      return MyCache.hasNewComment;
    case 'connect_servise':
      return MyCache.hasNewServiceReply;
    default:
      return false;
  }
}
