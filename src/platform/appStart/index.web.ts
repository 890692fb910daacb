import { AppRegistry } from 'react-native';

/** In the browser nothing starts the registered view: run it into the page's root element. */
export function startApp(name: string) {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
