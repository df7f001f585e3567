import type { ComponentType } from 'react';
import type { ScreenName } from '../navigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own params
type AnyScreen = ComponentType<any>;

/** Every screen of the stack by name. */
export type RouteTable = Record<ScreenName, AnyScreen>;
