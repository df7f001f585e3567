// Web: the first screen's faces are fetched while the rest of the app's script still runs, so
// they are in by the time start-up asks for them. Imported first by the entry file; start-up
// waits for the same loading (and logs its failure).
import { loadFonts } from '../config/fonts';

void loadFonts().catch(() => undefined);
