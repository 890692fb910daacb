import { AppRegistry } from 'react-native';

/**
 * In the browser nothing starts the registered view: run it into the page's root element. The
 * first render is not a transition: drawn in slices between frames, the first screen came a sixth
 * later on a slow phone, and nothing of it can be pressed before it is drawn; the splash shows
 * meanwhile.
 */
export function startApp(name: string) {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
