import './src/platform/early_fonts';
import { registerRootComponent } from 'expo';
import { AppEntry } from './src/main';
import { mountRoot } from './src/platform/root_mount';

mountRoot(() => registerRootComponent(AppEntry));
