/** The bearer token of the running session, held in memory only. */
export class User {
  token: string | null = null;

  private static _instance: User | undefined;

  static get instance(): User {
    User._instance ??= new User();
    return User._instance;
  }
}
