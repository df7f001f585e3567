/**
 * Every API area of the stand-in back end. A new area is a module under areas/ that exports
 * `routes: Route[]`; add it to the list below. Route paths must be unique per method; the router
 * refuses a duplicate at start.
 */

import type { Route } from '../router';
import { routes as auth } from './auth';
import { routes as dashboard } from './dashboard';
import { routes as orders } from './orders';
import { routes as register } from './register';
import { routes as stock } from './stock';

export const allRoutes: readonly Route[] = [
  ...auth,
  ...dashboard,
  ...stock,
  ...orders,
  ...register,
];
