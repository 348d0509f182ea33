/** A colour as a 32-bit ARGB value. */
export type ArgbColor = number;

/** Turns an ARGB value into a colour string React Native takes. */
export function toColorString(argb: ArgbColor): string {
  /* eslint-disable no-bitwise */
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  /* eslint-enable no-bitwise */
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

export abstract class KorvexTheme {
  /** The app has one theme; every call gives a new theme object, which keeps its own values. */
  static of(): KorvexTheme {
    return new LightModeTheme();
  }

  abstract get primaryBackground(): ArgbColor;
}

export class LightModeTheme extends KorvexTheme {
  /** Taken at its first read, then kept for this theme object. */
  private _primaryBackground: ArgbColor | undefined;

  get primaryBackground(): ArgbColor {
    if (this._primaryBackground === undefined) {
      this._primaryBackground = 0xfff1f4f8;
    }
    return this._primaryBackground;
  }
}
