/** What reading a late field before it is set throws: it names the field. */
export class LateInitializationError extends Error {
  constructor(fieldName: string) {
    super(`Field '${fieldName}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/**
 * A field that is set once after construction and must not be read before.
 * Reading it unset throws a LateInitializationError.
 */
export class Late<T> {
  private _isSet = false;
  private _value: T | undefined;

  constructor(readonly fieldName: string) {}

  get isSet(): boolean {
    return this._isSet;
  }

  get value(): T {
    if (!this._isSet) {
      throw new LateInitializationError(this.fieldName);
    }
    return this._value as T;
  }

  set value(value: T) {
    this._value = value;
    this._isSet = true;
  }
}
