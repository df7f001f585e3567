import './src/platform/early_fonts';
import { registerRootComponent } from 'expo';
import { AppEntry } from './src/main';

registerRootComponent(AppEntry);
