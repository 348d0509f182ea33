import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import type { NavigatorKey } from './router/router_types';

/** Answers a back press on its page: true when the page may be popped, false when it stays. */
export type BackActionHandler = () => Promise<boolean>;

const handlersByPage = new Map<string, BackActionHandler[]>();

/**
 * True while the page is covered by the launch splash: it is not what the shopper sees yet, so
 * its interceptors stand aside and a back press acts as if the page had none.
 */
export const PageCoveredContext = createContext(false);

/** The page key of the page a component sits on. */
export const PageKeyContext = createContext<string | undefined>(undefined);

export function PageScope({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return <PageKeyContext.Provider value={pageKey}>{children}</PageKeyContext.Provider>;
}

function registerBackHandler(pageKey: string, handler: BackActionHandler): () => void {
  const list = handlersByPage.get(pageKey) ?? [];
  list.push(handler);
  handlersByPage.set(pageKey, list);
  return () => {
    const current = handlersByPage.get(pageKey);
    if (!current) {
      return;
    }
    const index = current.lastIndexOf(handler);
    if (index >= 0) {
      current.splice(index, 1);
    }
    if (current.length === 0) {
      handlersByPage.delete(pageKey);
    }
  };
}

/**
 * Asks the page's interceptor, the one registered last, whether the page may be popped. A page
 * without one may always be popped.
 */
export function askPageMayPop(pageKey: string | undefined): Promise<boolean> {
  const list = pageKey === undefined ? undefined : handlersByPage.get(pageKey);
  const handler = list?.[list.length - 1];
  return handler ? handler() : Promise.resolve(true);
}

type InterceptorProps = { onBack: BackActionHandler; children: ReactNode };

/** Registers `onBack` with the page this component sits on, for as long as it is mounted. */
export function BackActionInterceptor({ onBack, children }: InterceptorProps) {
  const pageKey = useContext(PageKeyContext);
  const covered = useContext(PageCoveredContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (pageKey === undefined || covered) {
      return undefined;
    }
    return registerBackHandler(pageKey, () => latest.current());
  }, [pageKey, covered]);
  return <>{children}</>;
}

export type BackOutcome = 'stay' | 'pop' | 'exit';

export function decideBackOutcome(mayPop: boolean, navigatorCanPop: boolean): BackOutcome {
  if (!mayPop) {
    return 'stay';
  }
  return navigatorCanPop ? 'pop' : 'exit';
}

/**
 * Answers one back press from the top page: asks its interceptor, then pops or leaves the app.
 * When the interceptor fails, the press goes on as if the page had none.
 */
export async function handleRootBack(navigator: NavigatorKey): Promise<BackOutcome> {
  const pageKey = navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
  let mayPop: boolean;
  try {
    mayPop = await askPageMayPop(pageKey);
  } catch (error) {
    console.warn(`The page could not answer the back action: ${String(error)}`);
    mayPop = true;
  }
  const outcome = decideBackOutcome(mayPop, navigator.isReady() && navigator.canGoBack());
  if (outcome === 'pop') {
    navigator.goBack();
  } else if (outcome === 'exit') {
    BackHandler.exitApp();
  }
  return outcome;
}

type RootBackProps = { navigator: NavigatorKey; children: ReactNode };

/**
 * The root handling of the system back action. It must be mounted together with the navigator
 * container it wraps: its listener is then registered after the container's own, and React
 * Native asks the listener registered last first.
 */
export function RootBackHandler({ navigator, children }: RootBackProps) {
  useEffect(() => {
    let answering = false;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A press while the last one is still being answered is used up, so it cannot pop twice.
      if (!answering) {
        answering = true;
        handleRootBack(navigator)
          .catch(error => console.warn(`The back action failed: ${String(error)}`))
          .finally(() => {
            answering = false;
          });
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigator]);
  return <>{children}</>;
}
