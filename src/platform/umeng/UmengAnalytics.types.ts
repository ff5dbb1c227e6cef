/** The analytics service: initialised with one key per mobile platform, told of page starts and ends. */
export type UmengAnalyticsPort = {
  /** False where no analytics service is built in; reports then go nowhere. */
  readonly available: boolean;
  init(androidKey: string, iosKey: string): void;
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
};
