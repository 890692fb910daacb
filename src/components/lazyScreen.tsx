import React, {
  Component,
  Suspense,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { isCodeSplit } from '../platform/codeLoading';
import { ErrorView } from './ErrorView';
import { Loader } from './Loader';

type LoadFailureProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code could not be fetched (the connection dropped) offers to fetch it again. */
class LoadFailure extends Component<LoadFailureProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    if (this.state.hasFailed) {
      return (
        <ErrorView
          dataError
          onRetry={() => {
            this.setState({ hasFailed: false });
            this.props.onRetry();
          }}
        />
      );
    }
    return this.props.children;
  }
}

/**
 * A component whose code is fetched when it is first drawn. The web build puts every `import()`
 * into a file of its own, so what is off the start road stays out of the start-up script; phones
 * hold one bundle and load it at once. `name` is the module's export that is the component;
 * `fallback` shows while the file arrives.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode = null,
) {
  type Props = Module[Name] extends ComponentType<infer P> ? P & object : never;
  let Loaded: ComponentType<Props> | undefined;
  const fetchScreen = () =>
    load().then(module => {
      Loaded = module[name] as ComponentType<Props>;
      return { default: Loaded };
    });
  if (!isCodeSplit) {
    // A failure shows once the screen is opened, through the lazy path below.
    fetchScreen().catch(() => undefined);
  }
  let pending: ReturnType<typeof fetchScreen> | undefined;
  let hasFailed = false;
  // A fetch already on its way (`preload`) is the one the screen waits for; a failed one is
  // made again.
  const startFetch = () => {
    if (!pending || hasFailed) {
      hasFailed = false;
      pending = fetchScreen();
      pending.catch(() => {
        hasFailed = true;
      });
    }
    return pending;
  };
  let Screen = lazy(startFetch);

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const [, markSettled] = useState(0);
    // The shape of what is drawn stays the same for the instance's life: switching from the
    // boundary to the bare screen would mount the screen a second time.
    const [isLoadedAtMount] = useState(() => Loaded !== undefined);
    // React retries a suspended boundary at a priority that never expires, so a page that keeps
    // drawing meanwhile (a spinner turns on every frame) can hold the screen back for good on a
    // busy machine. An update of this component's own, once the fetch has settled, always lands:
    // the screen then draws, or its failure reaches the boundary that offers "Retry".
    // The fetch may also have settled before this effect ran (a file from the cache): the update
    // is owed then too.
    useEffect(() => {
      let isMounted = true;
      const settled = () => isMounted && markSettled(count => count + 1);
      if (!isLoadedAtMount) {
        pending?.then(settled, settled);
      }
      return () => {
        isMounted = false;
      };
    }, [attempt, isLoadedAtMount]);
    if (isLoadedAtMount && Loaded) {
      return <Loaded {...props} />;
    }
    const retry = () => {
      // A failed fetch stays failed inside its lazy component: the retry needs a new one.
      Screen = lazy(startFetch);
      setAttempt(current => current + 1);
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  /** Fetches the code ahead of the first draw, for a component about to be needed. */
  LazyScreen.preload = () => {
    if (!Loaded) {
      startFetch().catch(() => undefined);
    }
  };
  return LazyScreen;
}

/** A screen off the start road, fetched when it is first opened; the loader shows meanwhile. */
export const lazyScreen = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) =>
  lazyComponent(
    load,
    name,
    <View style={styles.loading}>
      <Loader />
    </View>,
  );

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
