/** Today's Gregorian date on the device, year, month and day with hyphens. */
export function todayEnglish(now = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
