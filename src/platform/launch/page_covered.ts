import { createContext } from 'react';

/**
 * True while the page is covered by the launch splash: it loads beneath the logo but is not what
 * the shopper sees yet, so it takes no touch and its back interceptors stand aside.
 */
export const PageCoveredContext = createContext(false);
