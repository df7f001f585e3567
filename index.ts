// The root module comes first: in a browser it asks for the app's own script at once.
import { mountRoot } from './src/platform/root_mount';
import './src/platform/early_fonts';

mountRoot();
