import type { Page } from 'playwright-core';

import { useBrowser, viewports, webOrigin } from './harness/browser';
import { logInToTiles, onTop } from './harness/managerSession';

// A card that no other test saves: no customer limit of its own, the client's 800 as its limit.
const cardNumber = '70770010002';

/** Opens the card's edit screen from the management tiles; pages left earlier may lie below. */
async function openEdit(page: Page) {
  await page.getByText('Cards').last().click();
  await page.getByTestId('card-panel').filter({ hasText: cardNumber }).last().click();
  await onTop(page, 'edit-card').click();
  await onTop(page, 'card-edit').waitFor();
}

/** Logs in, opens the card's edit screen and changes its customer limit there, unsaved. */
async function editLimit(page: Page, limit: string) {
  await logInToTiles(page, 'michal');
  await openEdit(page);
  await onTop(page, 'customer-limit').click();
  await page.getByLabel('Enter new limit').fill(limit);
  await page.getByText('OK', { exact: true }).click();
  expect(await onTop(page, 'customer-limit').innerText()).toBe(`${limit} €`);
}

/** The kinds of the browser's own dialogs from now on; each is answered "Leave". */
function browserDialogs(page: Page): string[] {
  const kinds: string[] = [];
  page.on('dialog', (dialog) => {
    kinds.push(dialog.type());
    void dialog.accept();
  });
  return kinds;
}

describe('unsaved changes on a card’s edit screen', () => {
  const browser = useBrowser({ viewport: viewports.phone });
  const prompt = (page: Page) => page.getByTestId('unsaved-changes-dialog');

  it('ask before the back arrow leaves: "Keep editing" keeps them, "Discard" leaves', async () => {
    const page = await browser.newPage();
    await editLimit(page, '123');
    await onTop(page, 'logo-bar-back').click();
    await prompt(page).getByText('Discard changes?').waitFor();
    expect(await prompt(page).innerText()).toContain(
      'The changes to this card have not been saved and are lost if you leave now.',
    );

    await prompt(page).getByText('Keep editing').click();
    await prompt(page).waitFor({ state: 'detached' });
    expect(await onTop(page, 'customer-limit').innerText()).toBe('123 €');

    await onTop(page, 'logo-bar-back').click();
    await prompt(page).getByText('Discard', { exact: true }).click();
    await onTop(page, 'management-landing-page').waitFor();
    expect(await page.getByTestId('card-edit').count()).toBe(0);
    // Nothing was saved.
    await openEdit(page);
    expect(await onTop(page, 'customer-limit').innerText()).toBe('-');
  });

  it('have the browser ask before the page is closed or reloaded, and not once undone', async () => {
    const page = await browser.newPage();
    await editLimit(page, '456');
    const question = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const asked = await question;
    expect(asked.type()).toBe('beforeunload');
    // "Stay": the page and its changes are still there.
    await asked.dismiss();
    expect(page.isClosed()).toBe(false);
    expect(await onTop(page, 'customer-limit').innerText()).toBe('456 €');

    const kinds = browserDialogs(page);
    await page.reload();
    expect(kinds).toEqual(['beforeunload']);

    await page.goto(webOrigin());
    await onTop(page, 'management-landing-page').waitFor();
    await openEdit(page);
    await onTop(page, 'customer-limit').click();
    await page.getByLabel('Enter new limit').fill('457');
    await page.getByText('OK', { exact: true }).click();
    await onTop(page, 'undo').click();
    await page.reload();
    expect(kinds).toEqual(['beforeunload']);
  });

  it('are not asked about once saved, by the back arrow or a reload', async () => {
    const page = await browser.newPage();
    await editLimit(page, '789');
    const kinds = browserDialogs(page);
    await onTop(page, 'save').click();
    await page.getByText('Changes saved successfully').waitFor();
    await onTop(page, 'logo-bar-back').click();
    await onTop(page, 'management-landing-page').waitFor();
    expect(await prompt(page).count()).toBe(0);

    await openEdit(page);
    await onTop(page, 'customer-limit').click();
    await page.getByLabel('Enter new limit').fill('790');
    await page.getByText('OK', { exact: true }).click();
    await onTop(page, 'save').click();
    await page.getByText('Changes saved successfully').waitFor();
    await page.reload();
    expect(kinds).toEqual([]);
  });
});
