// Entry for Metro (phone and web). The gesture handler must load first.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
