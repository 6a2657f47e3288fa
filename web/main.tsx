// Browser preview entry: runs the page layer through react-native-web in
// `standalone` mode unless the address asks for another. The launch
// properties a host would pass come from the query string, e.g.
// ?page=Settings&containerMode=nativeTab&apiHost=http://127.0.0.1:4010
// Without a host the bridge answers every request with its local fallback,
// and the shared store keeps its values in the browser's local storage.
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { AppRoot } from '../src/app/AppRoot';
import { readPreviewLaunchProps } from './previewLaunchProps';

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
AppRegistry.runApplication(appConfig.name, {
  rootTag: document.getElementById('root'),
  initialProps: readPreviewLaunchProps(window.location.search),
});
