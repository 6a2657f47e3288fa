// Browser preview entry: runs the page layer through react-native-web in
// `standalone` mode unless the address asks for another. The launch
// properties a host would pass come from the query string, e.g.
// ?page=Settings&containerMode=nativeTab&apiHost=http://127.0.0.1:4010
// Without a host the bridge answers every request with its local fallback,
// and the shared store keeps its values in the browser's local storage.
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { AppRoot } from '../src/app/AppRoot';
import {
  readPreviewLaunchProps,
  type PreviewLaunchProps,
} from './previewLaunchProps';

function run(initialProps: PreviewLaunchProps) {
  AppRegistry.registerComponent(appConfig.name, () => AppRoot);
  AppRegistry.runApplication(appConfig.name, {
    rootTag: document.getElementById('root'),
    initialProps,
  });
}

const launchProps = readPreviewLaunchProps(window.location.search);
const travelerListOpener = new URLSearchParams(window.location.search).get(
  'travelerListOpener',
);
if (travelerListOpener === null) {
  run(launchProps);
} else {
  // Loaded only when asked for, so the preview's start-up stays as it is.
  import('./travelerListOpener').then(opener =>
    run(opener.openTravelerListForResult(launchProps, travelerListOpener)),
  );
}
