/** The start-up answer's sample content: the newest version and the initial red-dot flags. */
export const sampleStartUp = {
  newestVersion: {
    appVersionId: 3,
    versionName: '1.0.8',
    versionContent: '1. 新增假名发音练习\n2. 修复若干问题',
    createdBy: 1,
    createdTm: '2026-11-20T10:00:00.000',
    updatedBy: 1,
    updatedTm: '2026-11-20T10:00:00.000',
    isDeleted: 2,
  },
  /** A new learner starts with one unread comment reply and no unread ticket reply. */
  newCommentRe: 1,
  newServiceRe: 2,
} as const;
