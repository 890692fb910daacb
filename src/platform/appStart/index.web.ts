import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

/**
 * In the browser nothing starts the registered view: run it into the page's root element. The
 * first render is a transition, so the first screen's tree mounts in slices between frames, not
 * in one long task.
 */
export function startApp(name: string) {
  const rootTag = document.getElementById('root');
  startTransition(() => AppRegistry.runApplication(name, { rootTag, initialProps: {} }));
}
