import { useEffect, useRef, useState } from 'react';
import { Loading } from '../components/loading';
import { VIEW_LOAD_FAILED_TEXT } from '../components/lazy_view';
import type { TabKey, TabPage } from '../controller/app_controller';
import type { Binding, PageEntry } from '../platform/navigation';
import { KeptPane } from '../components/kept_tabs';
import { usePage } from '../platform/navigator_view';
import { Get } from '../platform/registry';
import { NetworkError } from '../utils/network_error';

/** A staff role's shell chunk: its four tab pages and the binding of their controllers. */
export interface StaffShell {
  tabs: readonly TabPage[];
  binding: Binding;
}

/** The shell pages whose staff binding has run, per chunk: once per shell route. */
const bound = new WeakMap<PageEntry, Set<unknown>>();

function bindOnce(page: PageEntry | null, shell: StaffShell): void {
  const key = page ?? ({} as PageEntry);
  let done = bound.get(key);
  if (!done) bound.set(key, (done = new Set()));
  if (done.has(shell)) return;
  done.add(shell);
  // the controllers belong to the shell's route and go with it
  Get.inScope(page?.id ?? null, () => shell.binding.dependencies(page ?? undefined));
}

/**
 * A staff role's tab pages: the role's chunk is loaded first (the loading view
 * meanwhile, the network-error view with a retry when it cannot be fetched), its
 * controllers registered for the shell's route, then the four pages built.
 */
export function StaffTabs({
  load,
  labels,
  keys,
  shown,
  onBuilt,
}: {
  load: () => Promise<StaffShell>;
  labels: readonly string[];
  keys: readonly TabKey[];
  shown: number;
  /** The pages are mounted: the shell asks the shown one to load, as it does at start. */
  onBuilt: () => void;
}) {
  const page = usePage();
  const [shell, setShell] = useState<StaffShell | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    load().then(
      (loaded) => {
        if (!alive) return;
        bindOnce(page, loaded);
        setShell(loaded);
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [load, page, attempt]);

  const built = shell !== null;
  const latestOnBuilt = useRef(onBuilt);
  latestOnBuilt.current = onBuilt;
  useEffect(() => {
    if (built) latestOnBuilt.current();
  }, [built]);

  if (!shell) {
    return (
      <div className="app-shell-page" style={{ display: 'flex' }}>
        {failed ? (
          <NetworkError
            message={VIEW_LOAD_FAILED_TEXT}
            onNetworkRefresh={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <Loading />
        )}
      </div>
    );
  }
  return (
    <>
      {shell.tabs.map((Page, i) => (
        <KeptPane key={i} label={labels[i]} shown={i === shown} className="app-shell-page">
          <Page ref={keys[i]} />
        </KeptPane>
      ))}
    </>
  );
}
