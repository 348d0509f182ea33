import { createContext, useContext, useState } from 'react';
import type { ComponentType } from 'react';

/** The base of page models; `W` is the page component a model belongs to. */
export abstract class KorvexModel<W = ComponentType> {
  /** Ties a model type to its page component type; holds nothing. */
  protected readonly widgetType: W | undefined = undefined;

  private _isInitialized = false;

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Called by `createModel` only; first-time work runs once. */
  _init(context: ModelContext): void {
    if (!this._isInitialized) {
      this._isInitialized = true;
      this.initState(context);
    }
  }

  /** A model's first-time work; none by default. The context is not to be kept. */
  protected initState(_context: ModelContext): void {}

  /** Called when the page leaves the tree for good; a model holds nothing by default. */
  dispose(): void {}
}

/** What a page's state hands to `createModel`: the models its ancestors provide. */
export type ModelContext = { readonly providedModels: readonly KorvexModel<unknown>[] };

/** Lets ancestors provide page models. Nothing in the app does. */
export const ProvidedModelsContext = createContext<readonly KorvexModel<unknown>[]>([]);

/** The calling page's model context, read once: later changes are not followed. */
export function useModelContext(): ModelContext {
  const providedModels = useContext(ProvidedModelsContext);
  const [context] = useState<ModelContext>(() => ({ providedModels }));
  return context;
}

/** The model of the default builder's type that an ancestor provides, else a new one; initialised. */
export function createModel<M extends KorvexModel<unknown>>(
  context: ModelContext,
  defaultBuilder: () => M,
): M {
  const fresh = defaultBuilder();
  const provided = context.providedModels.find(m => m.constructor === fresh.constructor) as
    | M
    | undefined;
  const model = provided ?? fresh;
  model._init(context);
  return model;
}
