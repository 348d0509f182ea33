import React, { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import type { BackRegistry } from './back_registry';

/** What the root back handling needs of the navigator it serves. */
export interface BackNavigator {
  isReady(): boolean;
  /** The page key of the page on top; absent before the navigator has one. */
  currentPageKey(): string | undefined;
  canGoBack(): boolean;
  goBack(): void;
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
export async function handleRootBack(
  navigator: BackNavigator,
  registry: BackRegistry,
): Promise<BackOutcome> {
  const pageKey = navigator.isReady() ? navigator.currentPageKey() : undefined;
  let mayPop: boolean;
  try {
    mayPop = await registry.askMayPop(pageKey);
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

type RootBackProps = { navigator: BackNavigator; registry: BackRegistry; children: ReactNode };

/**
 * The root handling of the system back action. It must be mounted together with the navigator
 * container it wraps: its listener is then registered after the container's own, and React
 * Native asks the listener registered last first.
 */
export function RootBackHandler({ navigator, registry, children }: RootBackProps) {
  useEffect(() => {
    let answering = false;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A press while the last one is still being answered is used up, so it cannot pop twice.
      if (!answering) {
        answering = true;
        handleRootBack(navigator, registry)
          .catch(error => console.warn(`The back action failed: ${String(error)}`))
          .finally(() => {
            answering = false;
          });
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigator, registry]);
  return <>{children}</>;
}
