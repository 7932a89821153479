// Page storage: values (scroll positions) kept per route under a storage key, so that a screen
// built again (a panel that comes back on top) finds them. Nested scopes prefix their keys
// ("dashboard/dashboard-list").
import { createContext, useContext, useLayoutEffect } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useRoute } from './Navigator';

const ScopeValue = createContext<string>('');
const outsideRoutes = new Map<string, unknown>();

/** Prefixes the storage keys of everything inside with `storageKey`. */
export function PageStorageScope({
  storageKey,
  children,
}: {
  storageKey: string;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ScopeValue);
  return (
    <ScopeValue.Provider value={parent ? `${parent}/${storageKey}` : storageKey}>
      {children}
    </ScopeValue.Provider>
  );
}

/** The bucket and full identifier of a storage key at the calling component's place. */
export function usePageStorage(storageKey: string): { bucket: Map<string, unknown>; id: string } {
  const scope = useContext(ScopeValue);
  const route = useRoute();
  return {
    bucket: route?.pageStorage ?? outsideRoutes,
    id: scope ? `${scope}/${storageKey}` : storageKey,
  };
}

/** Keeps the element's scroll offset under `storageKey` and restores it when built again. */
export function useStoredScrollPosition(
  storageKey: string | undefined,
  ref: RefObject<HTMLElement | null>,
): void {
  const { bucket, id } = usePageStorage(storageKey ?? '');
  useLayoutEffect(() => {
    const element = ref.current;
    if (!storageKey || !element) return;
    const stored = bucket.get(id);
    if (typeof stored === 'number') element.scrollTop = stored;
    const save = () => bucket.set(id, element.scrollTop);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [bucket, id, ref, storageKey]);
}
