/**
 * The demo customers known to the stand-in back end.
 *
 * The sign-in name and password of the main demo customer are settings
 * (ORVANTA_DEMO_USER / ORVANTA_DEMO_PASSWORD) so a demo can run with other credentials without
 * touching the code. Everything else about the customer is fixed sample data for the profile,
 * the dashboard and the registration lists.
 */

export interface SalesPerson {
  firstName: string;
  lastName: string;
  email: string;
}

export interface DemoUser {
  /** Numeric account id, as the back end's "UserID". */
  id: number;
  userName: string;
  password: string;
  email: string;
  title: 'Mr' | 'Mrs';
  firstName: string;
  lastName: string;
  companyName: string;
  designation: string;
  phone: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
  website: string;
  skype: string;
  qqId: string;
  /** The account manager shown on the dashboard; null when the customer has none. */
  salesPerson: SalesPerson | null;
}

export const DEFAULT_DEMO_USER = 'demo';
export const DEFAULT_DEMO_PASSWORD = 'Demo@1234';
export const DEMO_EMAIL = 'demo@orvanta.test';

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The demo customers, with the sign-in settings read from `env`. */
export function demoUsers(env: Env = process.env): DemoUser[] {
  return [
    {
      id: 1001,
      userName: setting(env, 'ORVANTA_DEMO_USER', DEFAULT_DEMO_USER),
      password: setting(env, 'ORVANTA_DEMO_PASSWORD', DEFAULT_DEMO_PASSWORD),
      email: DEMO_EMAIL,
      title: 'Mr',
      firstName: 'Daniel',
      lastName: 'Marsh',
      companyName: 'Marsh Fine Jewellery Ltd',
      designation: 'Purchasing Manager',
      phone: '+44 20 7946 0321',
      mobile: '+44 7700 900123',
      address: '14 Hatton Row',
      city: 'London',
      state: 'Greater London',
      country: 'United Kingdom',
      zipCode: 'EC1N 8AA',
      website: 'https://marsh-jewellery.example',
      skype: 'daniel.marsh.jewels',
      qqId: '',
      salesPerson: {
        firstName: 'HELENA',
        lastName: 'VOSS',
        email: 'helena.voss@orvanta.test',
      },
    },
  ];
}

export function findUserByName(users: readonly DemoUser[], userName: string): DemoUser | null {
  return users.find((user) => user.userName === userName) ?? null;
}

/** User names and passwords are compared exactly, as typed. */
export function findUserByCredentials(
  users: readonly DemoUser[],
  userName: string,
  password: string,
): DemoUser | null {
  const user = findUserByName(users, userName);
  return user !== null && user.password === password ? user : null;
}
