/** The kinds of account a session record's "UserType" names: student, teacher, administrator, cafeteria. */
export type UserType = 'S' | 'T' | 'A' | 'C';

/** Each role's home: where sign-in and start-up let it in, and where a route of another role leads it. */
export const roleHomes: Readonly<Record<UserType, string>> = {
  S: '/StudentButtomNavScreen',
  T: '/TeacherButtomNavScreen',
  A: '/AdminButtomNavScreen',
  C: '/CafeteriaButtomNavScreen',
};

/** Where a route that needs a signed-in role leads while no one is signed in. */
export const signInRoute = '/LoginScreen';

/** The user type a record's "UserType" text names, in any case; undefined for any other text. */
export function userTypeOf(text: string): UserType | undefined {
  const type = text.toUpperCase();
  return Object.prototype.hasOwnProperty.call(roleHomes, type) ? (type as UserType) : undefined;
}

/** The role whose routes a list of barred modules may close: the administrator's. */
export const permissionRole: UserType = 'A';

/**
 * Who may open a route: anyone, signed in or not; only while no one is signed in (the sign-in
 * forms); or the roles named, the administrator only when not barred from the module `permission`
 * names.
 */
export interface RouteAccess {
  readonly roles: readonly UserType[] | 'anyone' | 'signedOut';
  readonly permission?: string;
}

/** Who may open the route `name` when it is opened with `argument`. */
export type RouteAccessOf = (name: string, argument: unknown) => RouteAccess;
