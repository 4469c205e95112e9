/**
 * An observable member store provided app-wide: a member list (`UserData` rows) that starts
 * empty and a current member that is never set. Nothing reads it.
 */
export class UserStore {
  readonly users: unknown[] = [];
  currentUser: unknown = undefined;
}
