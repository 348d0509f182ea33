import React, { useContext, useEffect, useEffectEvent, type ReactNode } from 'react';
import { PageCoveredContext } from '../launch/page_covered';
import { BackRegistryContext, PageKeyContext, type BackActionHandler } from './back_registry';

export function PageScope({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return <PageKeyContext.Provider value={pageKey}>{children}</PageKeyContext.Provider>;
}

type InterceptorProps = { onBack: BackActionHandler; children: ReactNode };

/**
 * Registers `onBack` with the page this component sits on, for as long as it is mounted. While
 * the page is covered by the launch splash it stands aside: the page is not what the shopper
 * sees yet, so a back press acts as if it had no interceptor.
 */
export function BackActionInterceptor({ onBack, children }: InterceptorProps) {
  const registry = useContext(BackRegistryContext);
  const pageKey = useContext(PageKeyContext);
  const covered = useContext(PageCoveredContext);
  // The registration outlives a new `onBack`; a press asks the one of the latest render.
  const handleBack = useEffectEvent(() => onBack());
  useEffect(() => {
    if (registry === null || pageKey === undefined || covered) {
      return undefined;
    }
    return registry.register(pageKey, () => handleBack());
  }, [registry, pageKey, covered]);
  return <>{children}</>;
}
