import type { DeploymentSettings, OfficePhoneNumbers } from '../../config/deployment';
import { log } from '../base/log';
import type { OpenExternal } from '../device/externalLinks';

export const providerPagePaths = {
  contact: '/contact/',
  privacyPolicy: '/privacy-policy/',
  cardInformation: '/krocard/',
} as const;

export type ProviderPage = keyof typeof providerPagePaths;

export const providerPageAddress = (settings: DeploymentSettings, page: ProviderPage) =>
  settings.providerWebUrl + providerPagePaths[page];

/** The regional offices in their order on the contact page; the headings stay English. */
export const offices: readonly { heading: string; phone: keyof OfficePhoneNumbers }[] = [
  { heading: 'KRO Benelux Office', phone: 'benelux' },
  { heading: 'KRO Poland Office', phone: 'poland' },
  { heading: 'KRO Iberia Office', phone: 'iberia' },
];

/** The dialling address of an office; an index other than 1 or 2 dials the Benelux office. */
export function officeTelAddress(phones: OfficePhoneNumbers, index: number): string {
  const office = offices[index] ?? offices[0]!;
  return `tel:${phones[office.phone]}`;
}

/** Opened outside the app; a page that cannot be opened is ignored. */
export function openProviderPage(
  settings: DeploymentSettings,
  page: 'contact' | 'privacyPolicy',
  openExternal: OpenExternal,
) {
  return openExternal(providerPageAddress(settings, page), 'externalApplication');
}

export function dial(phones: OfficePhoneNumbers, index: number, openExternal: OpenExternal) {
  return openExternal(officeTelAddress(phones, index), 'externalApplication');
}

/** The card-information page, opened as the platform opens web pages. */
export async function openCardInformation(
  settings: DeploymentSettings,
  openExternal: OpenExternal,
): Promise<void> {
  const address = providerPageAddress(settings, 'cardInformation');
  // Nothing on screen can help when the platform refuses; the developer log says so.
  if (!(await openExternal(address, 'platformDefault'))) log(`Could not launch ${address}`);
}
