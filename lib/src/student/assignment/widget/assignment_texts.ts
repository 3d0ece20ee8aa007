const lightGrey = '#EEEEEE';

/** A pending card's background by the absolute days to its deadline; grey when unknown. */
export function pendingCardColour(days: number | null): string {
  if (days === null) return lightGrey;
  const n = Math.abs(days);
  if (n <= 6) return 'rgba(244,67,54,0.15)';
  if (n <= 14) return 'rgba(255,152,0,0.15)';
  if (n <= 29) return 'rgba(76,175,80,0.15)';
  return lightGrey;
}

const amber = '#FFC107';

/** The pending card's badge colour by status code. */
export function badgeColour(code: string): string {
  switch (code) {
    case 'S':
      return '#2196F3';
    case 'R':
      return '#F44336';
    case 'A':
      return '#4CAF50';
    default:
      return amber;
  }
}

/** The list card's status colour by status code. */
export function statusColour(code: string): string {
  switch (code) {
    case 'R':
      return '#F44336';
    case 'S':
      return '#FF9800';
    case 'A':
      return '#4CAF50';
    default:
      return amber;
  }
}
