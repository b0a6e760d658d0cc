import { ApiStatusException } from '../../api/ApiStatusException';
import type { ManagerApi } from '../../api/ManagerApi';
import { parseCard } from '../../api/records/Card';
import { makeCardEntry, type CardEntry } from '../../api/records/CardEntry';
import { makeCardUpdate } from '../../api/records/CardUpdate';
import { log } from '../../base/log';
import { applySavedEdit, type EditCopy } from '../cards/editCopy';

export type SaveOutcome =
  /** The server took the edit; the card as it now stands. */
  | { kind: 'saved'; entry: CardEntry }
  /** Someone changed the card since the edit began: nothing was sent, or nothing taken. */
  | { kind: 'changedElsewhere'; current: CardEntry };

/** True when an edit begun on one card would start from the same settings on the other. */
export function sameEditableSettings(one: CardEntry, other: CardEntry): boolean {
  return (
    one.limit === other.limit &&
    JSON.stringify(makeCardUpdate(one)) === JSON.stringify(makeCardUpdate(other))
  );
}

async function readCurrent(api: CardApi, base: CardEntry) {
  const answer = await api.getCard(base.id);
  return { entry: makeCardEntry(parseCard(answer.text), base.client), version: answer.version };
}

type CardApi = Pick<ManagerApi, 'getCard' | 'updateCard'>;

/**
 * Saves an edit begun on `base`, unless the card has changed since: it is read again just
 * before sending, so that a save never overwrites what another manager saved meanwhile. The
 * update names the version it was built from, so a save that slips in between is refused
 * by the server, and found here as a change.
 */
export async function saveCardEdit(
  api: CardApi,
  base: CardEntry,
  edit: EditCopy,
): Promise<SaveOutcome> {
  const before = await readCurrent(api, base);
  if (!sameEditableSettings(before.entry, base)) {
    log(`Card ${base.id} was changed elsewhere, nothing sent`);
    return { kind: 'changedElsewhere', current: before.entry };
  }
  try {
    await api.updateCard(makeCardUpdate(edit), before.version);
  } catch (error) {
    const outdated = error instanceof ApiStatusException && error.statusCode === 412;
    if (outdated && before.version !== null) {
      const after = await readCurrent(api, base);
      if (!sameEditableSettings(after.entry, base)) {
        log(`Card ${base.id} was changed elsewhere, the update was refused`);
        return { kind: 'changedElsewhere', current: after.entry };
      }
    }
    throw error;
  }
  return { kind: 'saved', entry: applySavedEdit(before.entry, edit) };
}
