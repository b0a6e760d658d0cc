import type { CloudUser } from './CloudBackend';

/** What both identity SDKs' users offer. */
interface SdkUser {
  uid: string;
  phoneNumber: string | null;
  metadata: { creationTime?: string; lastSignInTime?: string };
}

export function toCloudUser(user: SdkUser | null): CloudUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber,
    creationTime: user.metadata.creationTime ?? null,
    lastSignInTime: user.metadata.lastSignInTime ?? null,
  };
}
