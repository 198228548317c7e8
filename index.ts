// Entry for Metro (phone and web). The gesture handler must load first.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { loadAppFonts } from '@app/core/platform';
import App from './src/App';

loadAppFonts();

registerRootComponent(App);
