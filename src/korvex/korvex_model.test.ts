/*
 * Checks that createModel gives an initialised model, whether new or provided by an ancestor, and
 * that theme colours turn into the right strings.
 */
import { createModel, KorvexModel } from './korvex_model';
import { KorvexTheme, toColorString } from './korvex_theme';

class CartModel extends KorvexModel {
  initCount = 0;
  protected initState(): void {
    this.initCount += 1;
  }
}

describe('createModel', () => {
  it('makes a new initialised model on every call when no ancestor provides one', () => {
    const context = { providedModels: [] };
    const first = createModel(context, () => new CartModel());
    const second = createModel(context, () => new CartModel());
    expect(first).not.toBe(second);
    expect(first.isInitialized).toBe(true);

    // A second _init must do nothing: the flag createModel set keeps initState from running again,
    // so initCount stays 1.
    first._init(context);
    expect(first.isInitialized).toBe(true);
    expect(first.initCount).toBe(1);
  });

  it('takes the model an ancestor provides', () => {
    const provided = new CartModel();
    // Models are matched by constructor, so the builder's CartModel only shows the wanted type and
    // is then dropped.
    const model = createModel({ providedModels: [provided] }, () => new CartModel());
    expect(model).toBe(provided);
    expect(model.isInitialized).toBe(true);
  });
});

describe('KorvexTheme', () => {
  it('gives a new theme each time, with the page background', () => {
    const first = KorvexTheme.of();
    const second = KorvexTheme.of();
    expect(first).not.toBe(second);
    expect(first.primaryBackground).toBe(0xfff1f4f8);
    expect(first.primaryBackground).toBe(0xfff1f4f8);
    expect(second.primaryBackground).toBe(0xfff1f4f8);
    expect(toColorString(first.primaryBackground)).toBe('rgba(241, 244, 248, 1)');
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196, which rounds to 0.502.
    expect(toColorString(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
