/** iOS apps do not close themselves, and a browser tab is the user's to close. */
export function leaveApp(): void {
  console.log('leaving is left to the system here');
}
