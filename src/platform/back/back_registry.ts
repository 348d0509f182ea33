import { createContext } from 'react';

/** Answers a back press on its page: true when the page may be popped, false when it stays. */
export type BackActionHandler = () => Promise<boolean>;

/**
 * The back handlers of the pages of one navigator. The router's view owns it, so that two
 * navigators (or two tests) never see each other's pages.
 */
export class BackRegistry {
  private readonly _handlersByPage = new Map<string, BackActionHandler[]>();

  /** Adds `handler` to the page `pageKey`; the returned function takes it off again. */
  register(pageKey: string, handler: BackActionHandler): () => void {
    const list = this._handlersByPage.get(pageKey) ?? [];
    list.push(handler);
    this._handlersByPage.set(pageKey, list);
    return () => {
      const current = this._handlersByPage.get(pageKey);
      if (!current) {
        return;
      }
      const index = current.lastIndexOf(handler);
      if (index >= 0) {
        current.splice(index, 1);
      }
      if (current.length === 0) {
        this._handlersByPage.delete(pageKey);
      }
    };
  }

  /**
   * Asks the page's handler, the one registered last, whether the page may be popped. A page
   * without one may always be popped.
   */
  askMayPop(pageKey: string | undefined): Promise<boolean> {
    const list = pageKey === undefined ? undefined : this._handlersByPage.get(pageKey);
    const handler = list?.[list.length - 1];
    return handler ? handler() : Promise.resolve(true);
  }
}

export const BackRegistryContext = createContext<BackRegistry | null>(null);

/** The page key of the page a component sits on. */
export const PageKeyContext = createContext<string | undefined>(undefined);
