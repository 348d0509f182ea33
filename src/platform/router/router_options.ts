/** Process-wide options of the router. */
export const routerOptions = {
  /**
   * When on, the location the router reports follows pages pushed imperatively: with such a page
   * on top, its own location is reported instead of the location the stack was built for.
   */
  urlReflectsImperativeAPIs: false,
};
