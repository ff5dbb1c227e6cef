/** The sample accounts: each logs in with its phone and any SMS code the server sends. */
export const SampleUsers = {
  /** A learner with courses, purchases, study history, comments, tickets and collections. */
  learner: { userId: 1001, mobile: '13700000001', nickName: '樱花同学', avatar: 'avatar-1.png' },
  /** Two other learners who wrote comments and replies. */
  kobayashi: { userId: 1002, mobile: '13700000002', nickName: '小林', avatar: 'avatar-2.png' },
  ming: { userId: 1003, mobile: '13700000003', nickName: '阿明', avatar: 'avatar-3.png' },
  /** Customer service: its ticket messages count as the service's answers. */
  staff: { userId: 1009, mobile: '13700000009', nickName: '客服小樱', avatar: 'avatar-staff.png' },
} as const;

/** The avatar file of a sample account, or null for anybody else. */
export function sampleAvatarOf(userId: number): string | null {
  return Object.values(SampleUsers).find((u) => u.userId === userId)?.avatar ?? null;
}
