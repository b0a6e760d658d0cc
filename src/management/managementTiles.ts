import type { Client } from '../api/records/Client';
import type { ManagementData } from '../api/records/ManagementData';
import { spacing } from '../ui/tokens';

export type ManagementTile =
  | 'unexpectedError'
  | 'nonClientUser'
  | 'logout'
  | 'transactions'
  | 'cards'
  | 'prepaid'
  | 'profile'
  | 'clientSelection';

/** The tiles of the management landing page, decided in this order. */
export function managementTiles(
  token: string | null,
  selectedClient: Client | null,
  managementData: ManagementData | null,
): ManagementTile[] {
  if (token === null || selectedClient === null || managementData === null) {
    return ['unexpectedError'];
  }
  if (managementData.ownClient.id === -1) return ['nonClientUser', 'logout'];
  const tiles: ManagementTile[] = ['transactions', 'cards', 'prepaid', 'profile'];
  if (managementData.managedClients.length > 0) tiles.push('clientSelection');
  return tiles;
}

/** Two tiles a row in portrait, six in landscape (a wide window counts as landscape). */
export const tilesPerRow = (width: number, height: number) => (width > height ? 6 : 2);

/** The space between tiles and at the grid's ends. */
export const tileGap = spacing.l;

/** The side of a square tile, so that a row of them and their gaps fill the width. */
export function tileSide(width: number, height: number): number {
  const columns = tilesPerRow(width, height);
  return (width - tileGap * (columns + 1)) / columns;
}
