// Native: the window's insets and frame as the platform gave them at launch, so the screens
// draw in the app's first render rather than after the insets' first report.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
