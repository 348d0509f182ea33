/**
 * The lines a launch prints for plug-ins whose registration fails, from the one fixture that
 * the release-bundle scenarios read too.
 */
import fixture from '../e2e/plugin_failures';

type Plugin = { readonly moduleName: string; readonly packageName: string };

export const PLUGINS: readonly Plugin[] = fixture.PLUGINS;

/** The line for a registration that threw an error whose string form is `errorText`. */
export const failureLine: (packageName: string, errorText: string) => string = fixture.failureLine;

/** The line for a plug-in whose native module is not in the binary. */
export const missingModuleLine: (packageName: string, moduleName: string) => string =
  fixture.missingModuleLine;
