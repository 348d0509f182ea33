import SHOP from '../../../shop.json';

/**
 * The accent of the app's own controls over the shop (the retry button, the load progress): the
 * shop's, as shop.json gives it.
 */
export const ACCENT_COLOR: string = SHOP.colors.accent;
