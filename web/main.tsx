// Browser preview entry: runs the page layer through react-native-web in
// `standalone` mode unless the address asks for another. The launch
// properties a host would pass come from the query string, e.g.
// ?page=Settings&containerMode=nativeTab&apiHost=http://127.0.0.1:4010
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import App from '../src/app/App';
import { readPreviewLaunchProps } from './previewLaunchProps';

AppRegistry.registerComponent(appConfig.name, () => App);
AppRegistry.runApplication(appConfig.name, {
  rootTag: document.getElementById('root'),
  initialProps: readPreviewLaunchProps(window.location.search),
});
