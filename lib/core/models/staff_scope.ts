/** Who asks: the school and the user id a staff request carries. */
export interface StaffScope {
  schId: string;
  userId: string;
}

/** The head of a staff request's body: school, user and the action's flag, in that order. */
export function scopeHead(scope: StaffScope, flag: string): { SchID: string; UserID: string; Flag: string } {
  return { SchID: scope.schId, UserID: scope.userId, Flag: flag };
}
