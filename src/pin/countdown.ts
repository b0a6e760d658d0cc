/** The remaining time as MM:SS; hours and days are left out, as the PIN panel shows it. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export type PinDetail =
  | 'noCardAssigned'
  | 'securePinNotEnabledForAccount'
  | 'securePinNotEnabledForCard'
  | 'noAdditionalInformation'
  | 'unauthenticatedUser'
  | 'connectionProblem'
  | 'userNotFound';

const preconditionDetails: Record<string, PinDetail> = {
  'no-card-assigned': 'noCardAssigned',
  'dpin-not-enabled': 'securePinNotEnabledForAccount',
  'dpin-not-enabled-for-card': 'securePinNotEnabledForCard',
};

/** The detail line under "Could not get a secure PIN at this time", or none. */
export function pinErrorDetail(code: string, message: string): PinDetail | null {
  switch (code) {
    case 'failed-precondition':
      return Object.hasOwn(preconditionDetails, message)
        ? preconditionDetails[message]!
        : 'noAdditionalInformation';
    case 'unauthenticated':
      return 'unauthenticatedUser';
    case 'deadline-exceeded':
      return 'connectionProblem';
    case 'not-found':
      return 'userNotFound';
    default:
      return null;
  }
}
