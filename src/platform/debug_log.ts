/**
 * A line for the developer. Release builds drop it: what it names (page addresses, payment links
 * among them) must not reach the device log.
 */
export function debugLog(message: string): void {
  if (__DEV__) {
    console.log(message);
  }
}
