/** The leveled debug logger; start-up switches it off, so nothing written here shows. */
export class LogUtil {
  private static enabled = false;

  static init(options: { isDebug: boolean }): void {
    LogUtil.enabled = options.isDebug;
  }

  static v(message: string, tag = 'kobrimel'): void {
    if (LogUtil.enabled) console.debug(`[${tag}] ${message}`);
  }

  static e(message: string, tag = 'kobrimel'): void {
    if (LogUtil.enabled) console.debug(`[${tag}] ERROR ${message}`);
  }
}
