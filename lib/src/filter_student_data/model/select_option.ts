/** The label and id of the head row of every reference list. */
export const selectOption = '--Select Option--';
