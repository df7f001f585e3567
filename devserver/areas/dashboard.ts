/**
 * Dashboard counts and the customer's sales person.
 *
 * "Dashboard/UserPanelDataCount" (POST, token, no body)
 *   -> {"success": 1, "data": [{"CartCnt", "PendingOrderCnt", "DDCCnt", "PendingDDCCnt",
 *       "OrderCnt"}]}   all integers
 * "dashboard/SalesPersonFill" (POST, token, no body)
 *   -> {"success": 1, "data": [{"FirstName", "LastName", "Email"}]}, or "data": [] when the
 *      customer has no sales person
 *
 * The counts live in the `dashboardCounts` slot so that the basket, DDC and order areas can keep
 * them in step with their own lists, e.g. `adjustCount(state, user, 'cart', +1)` after adding a
 * stone, or `setCount(state, user, 'cart', basket.length)`.
 */

import { protectedRoute, type Route } from '../router';
import { defineSlot, type RunState } from '../state';
import type { DemoUser } from '../users';

export interface DashboardCounts {
  cart: number;
  pendingOrders: number;
  ddc: number;
  pendingDdc: number;
  orders: number;
}

export const DEFAULT_COUNTS: Readonly<DashboardCounts> = Object.freeze({
  cart: 3,
  pendingOrders: 2,
  ddc: 1,
  pendingDdc: 1,
  orders: 24,
});

export const dashboardCounts = defineSlot('dashboard.counts', (): DashboardCounts => ({
  ...DEFAULT_COUNTS,
}));

export function setCount(
  state: RunState,
  user: DemoUser | number,
  key: keyof DashboardCounts,
  value: number,
): void {
  if (!Number.isInteger(value) || value < 0) {
    throw new RangeError(`dashboard count ${key} must be a whole number, got ${value}`);
  }
  state.slot(user, dashboardCounts)[key] = value;
}

/** Adds `delta` to one count, never going below zero. */
export function adjustCount(
  state: RunState,
  user: DemoUser | number,
  key: keyof DashboardCounts,
  delta: number,
): void {
  const counts = state.slot(user, dashboardCounts);
  setCount(state, user, key, Math.max(0, counts[key] + delta));
}

export const routes: Route[] = [
  protectedRoute('POST', 'Dashboard/UserPanelDataCount', ({ user, state }) => {
    const counts = state.slot(user, dashboardCounts);
    return {
      status: 200,
      json: {
        success: 1,
        data: [
          {
            CartCnt: counts.cart,
            PendingOrderCnt: counts.pendingOrders,
            DDCCnt: counts.ddc,
            PendingDDCCnt: counts.pendingDdc,
            OrderCnt: counts.orders,
          },
        ],
      },
    };
  }),

  protectedRoute('POST', 'dashboard/SalesPersonFill', ({ user }) => {
    const person = user.salesPerson;
    return {
      status: 200,
      json: {
        success: 1,
        data:
          person === null
            ? []
            : [{ FirstName: person.firstName, LastName: person.lastName, Email: person.email }],
      },
    };
  }),
];
