import type { BrowserContext, Page } from 'playwright-core';

/**
 * Gives the page a platform authenticator whose owner unlocks at once, as a phone's would;
 * answers how many passkeys it holds.
 */
export async function addUnlockingAuthenticator(
  context: BrowserContext,
  page: Page,
): Promise<() => Promise<number>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return async () =>
    (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length;
}
