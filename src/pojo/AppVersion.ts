// Placeholder until the start-up records land: only the fields the caches read.
export class AppVersion {
  versionName: string | null = null;
  needUpdate: number | null = null;
}
