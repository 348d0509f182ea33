/** The active implementation of one plug-in interface, set by the launch-time registration. */
export class PluginSlot<T> {
  /**
   * Undefined is what marks the slot as empty, so setting it to undefined equals a reset.
   */
  private _instance: T | undefined;

  constructor(readonly pluginName: string) {}

  get isSet(): boolean {
    return this._instance !== undefined;
  }

  /**
   * Throws while the slot is empty; code that can do without the plug-in must ask `isSet` first.
   */
  get instance(): T {
    if (this._instance === undefined) {
      throw new Error(`No ${this.pluginName} implementation has been registered.`);
    }
    return this._instance;
  }

  set instance(value: T) {
    // Replaces an earlier value without complaint; a registration that must not do so checks
    // `isSet` itself.
    this._instance = value;
  }

  /** For tests: forget the registered implementation. */
  reset(): void {
    this._instance = undefined;
  }
}

export class MissingNativeModuleError extends Error {
  constructor(moduleName: string) {
    super(`the native module ${moduleName} is not part of this build`);
    // String(error) begins with this name, which is how the failure line tells the cause.
    this.name = 'MissingNativeModuleError';
  }
}

export class WebViewPackageMissingError extends Error {
  constructor() {
    super("the system's WebView package is missing or being updated");
    this.name = 'WebViewPackageMissingError';
  }
}
