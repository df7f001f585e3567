/**
 * Per-run state of the stand-in back end: the bearer tokens issued since start (or the last
 * reset), the customer list, and one bag of typed slots per customer.
 *
 * An area that needs to remember something about a customer (basket, DDC, orders, profile
 * edits, ...) defines a slot once at module level and reads it through `state.slot(...)`:
 *
 *   export const basketSlot = defineSlot('basket', (): string[] => []);
 *   ...
 *   const basket = ctx.state.slot(ctx.user, basketSlot);
 *   basket.push(stockNo);
 *
 * A slot's value is made by its `init` the first time it is read for a customer and lives until
 * the next reset. Slots are keyed by the slot object itself, so two areas cannot clash by
 * picking the same name; the name only shows up in `snapshot()` for debugging.
 */

import { randomBytes } from 'node:crypto';

import { Random } from './random';
import type { DemoUser } from './users';

export interface Slot<T> {
  readonly name: string;
  readonly init: (user: DemoUser, state: RunState) => T;
}

export function defineSlot<T>(name: string, init: (user: DemoUser, state: RunState) => T): Slot<T> {
  return Object.freeze({ name, init });
}

export const DEFAULT_SEED = 20240611;

export class RunState {
  readonly seed: number;
  private readonly initialUsers: readonly DemoUser[];
  private userList: DemoUser[];
  /** token -> user id */
  private readonly tokens = new Map<string, number>();
  /** user id -> (slot -> value) */
  private readonly customers = new Map<number, Map<Slot<unknown>, unknown>>();

  constructor(users: readonly DemoUser[], seed: number = DEFAULT_SEED) {
    this.seed = seed >>> 0;
    this.initialUsers = users.map((user) => structuredClone(user));
    this.userList = users.map((user) => structuredClone(user));
  }

  /** The customers of this run; a registration area may add to it with `addUser`. */
  get users(): readonly DemoUser[] {
    return this.userList;
  }

  userById(id: number): DemoUser | null {
    return this.userList.find((user) => user.id === id) ?? null;
  }

  addUser(user: DemoUser): void {
    if (this.userById(user.id) !== null) {
      throw new Error(`user id ${user.id} is taken`);
    }
    this.userList.push(user);
  }

  nextUserId(): number {
    return this.userList.reduce((max, user) => Math.max(max, user.id), 1000) + 1;
  }

  /** Issues a new bearer token for `user`. Earlier tokens of the same user stay valid. */
  issueToken(user: DemoUser): string {
    let token: string;
    do {
      token = randomBytes(24).toString('base64url');
    } while (this.tokens.has(token));
    this.tokens.set(token, user.id);
    return token;
  }

  /** The user a token was issued to in this run, or null. */
  userForToken(token: string): DemoUser | null {
    const id = this.tokens.get(token);
    return id === undefined ? null : this.userById(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** The customer's value of `slot`, made on first use. */
  slot<T>(user: DemoUser | number, slot: Slot<T>): T {
    const bag = this.bagFor(user);
    if (bag.has(slot)) {
      return bag.get(slot) as T;
    }
    const value = slot.init(this.owner(user), this);
    bag.set(slot, value);
    return value;
  }

  /** Replaces the customer's value of `slot`. */
  setSlot<T>(user: DemoUser | number, slot: Slot<T>, value: T): void {
    this.owner(user);
    this.bagFor(user).set(slot, value);
  }

  private owner(user: DemoUser | number): DemoUser {
    const id = typeof user === 'number' ? user : user.id;
    const owner = this.userById(id);
    if (owner === null) {
      throw new Error(`no customer with id ${id}`);
    }
    return owner;
  }

  private bagFor(user: DemoUser | number): Map<Slot<unknown>, unknown> {
    const id = typeof user === 'number' ? user : user.id;
    let bag = this.customers.get(id);
    if (bag === undefined) {
      bag = new Map();
      this.customers.set(id, bag);
    }
    return bag;
  }

  /**
   * A seeded stream for sample data, named by `label`. The same seed and label always give the
   * same numbers, also after a reset.
   */
  random(label: string): Random {
    return new Random(this.seed).fork(label);
  }

  /** Forgets every token and every customer's slots and restores the initial customer list. */
  reset(): void {
    this.tokens.clear();
    this.customers.clear();
    this.userList = this.initialUsers.map((user) => structuredClone(user));
  }

  /** The slots made so far, by customer id and slot name; for debugging only. */
  snapshot(): Record<string, Record<string, unknown>> {
    const out: Record<string, Record<string, unknown>> = {};
    for (const [id, bag] of this.customers) {
      const entry: Record<string, unknown> = {};
      for (const [slot, value] of bag) {
        entry[slot.name] = value;
      }
      out[String(id)] = entry;
    }
    return out;
  }
}
