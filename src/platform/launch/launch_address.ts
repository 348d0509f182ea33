import { createContext } from 'react';

/**
 * The address the platform started the app with, as the root's initial props carry it (the
 * Android activity puts its intent's data there): a string, null for a plain launch, undefined
 * where the platform said nothing, and only Linking's asynchronous answer can tell.
 */
export const LaunchAddressContext = createContext<string | null | undefined>(undefined);
