/** iOS and the browser have no navigation bar to hide. */
export function setNavigationBarShown(_shown: boolean): void {}
