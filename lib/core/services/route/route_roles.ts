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

/** The roles that may open a route by its name; undefined when anyone may, signed in or not. */
export type RouteRoles = (name: string) => readonly UserType[] | undefined;
