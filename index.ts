// Expo's runtime (the web's code-split loader, its globals) is set up by this import's side
// effects; the bundler evaluates other imports only when first used, so it is named here.
import 'expo';
import { appEntry } from './src/app/entry';

appEntry();
