/** The accent of the app's own controls over the shop: the retry button, the load progress. */
export const ACCENT_COLOR = '#1f6f5c';
