/*
 * Takes a manager from login through cards, transactions, payments and profile, and has every
 * screen examined at each size. The steps form one continuous session: dialogs opened in one step
 * are closed by the next, and a request held for a loading screen is let through by the step after
 * it. `release` is the only state the steps share outside the page. `describeAtEverySize` receives
 * the function that builds the list and does the rest.
 */
import type { Page } from 'playwright-core';

import { providerDayText } from '../sandbox/src/customerApi/providerClock';
import {
  dialogUp,
  describeAtEverySize,
  holdRequests,
  home,
  tileThen,
  waitingFor,
  type Screen,
} from './harness/accessibility';
import { logIn, onTop, openLogin } from './harness/managerSession';
import { openTransactionsOf } from './harness/transactionsPage';

// A phone-sized window lists the cards as panels, a desk's as a table beside the opened card.
const listedCards = (page: Page) =>
  page.locator('[data-testid="card-panel"], [data-testid="card-row"]');

/** The manager's screens; each profile goes through them on a page of its own. */
const manager = (): Screen[] => {
  // Lets through what the screen before held back.
  let release = async () => {};
  return [
    {
      name: 'management loading',
      reach: async (page) => {
        // The login page is opened first, then the user request is held, and only then does the
        // login send it.
        await openLogin(page);
        release = await holdRequests(page, /\/api\/mobile\/user\//);
        await logIn(page, 'michal');
        await waitingFor(page, 'Loading user information');
      },
    },
    {
      name: 'management landing',
      reach: async (page) => {
        await release();
        await onTop(page, 'management-landing-page').waitFor();
      },
    },
    {
      name: 'cards, loading',
      reach: async (page) => {
        // The `$` limits the hold to the list itself: a path ending in `/client/12/card` is held,
        // one that goes on after `card` is not.
        release = await holdRequests(page, /\/businessdata\/client\/\d+\/card$/);
        await tileThen('Cards', 'cards-screen')(page);
        await waitingFor(page, 'Loading information');
      },
    },
    {
      name: 'cards',
      reach: async (page) => {
        await release();
        await listedCards(page).first().waitFor();
      },
    },
    {
      name: 'card detail',
      reach: async (page) => {
        await listedCards(page).first().click();
        // The edit button marks the opened card in both layouts, whether the card takes the whole
        // window or sits beside the table.
        await onTop(page, 'edit-card').waitFor();
      },
    },
    {
      name: 'edit screen',
      reach: async (page) => {
        await onTop(page, 'edit-card').click();
        await onTop(page, 'card-edit').waitFor();
      },
    },
    {
      name: 'limit dialog',
      reach: async (page) => {
        await onTop(page, 'customer-limit').click();
        await page.getByTestId('limit-dialog').waitFor();
        await dialogUp(page);
      },
    },
    {
      name: 'unsaved-changes prompt',
      reach: async (page) => {
        // The dialog from the step before is still open. Accepting a new limit leaves an unsaved
        // change, and without one going back would have nothing to ask about.
        await page.getByLabel('Enter new limit').fill('1');
        await page.getByText('OK', { exact: true }).click();
        await onTop(page, 'logo-bar-back').click();
        await page.getByTestId('unsaved-changes-dialog').waitFor();
        await dialogUp(page);
      },
    },
    {
      name: 'transactions',
      reach: async (page) => {
        // Answers the prompt left open by the step before; until then it stands in the way of
        // going home.
        await page.getByText('Discard', { exact: true }).click();
        await home(page);
        await openTransactionsOf(page, providerDayText(Date.now(), 1));
      },
    },
    {
      name: 'day picker',
      reach: async (page) => {
        await page.getByText('Selected date:', { exact: false }).last().click();
        await onTop(page, 'day-picker').waitFor();
        await dialogUp(page);
      },
    },
    {
      name: 'range picker',
      reach: async (page) => {
        await page.keyboard.press('Escape');
        // Waits until the day picker is really gone, so that the next click can't land on a dialog
        // that is still closing.
        await onTop(page, 'day-picker').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Range of days' }).last().click();
        await onTop(page, 'range-picker').waitFor();
        await dialogUp(page);
      },
    },
    {
      name: 'transactions of a range',
      reach: async (page) => {
        // Accepts the range that the picker offers on opening, as no day is tapped here.
        await onTop(page, 'range-picker').getByText('OK', { exact: true }).click();
        await page.getByText('Selected range:', { exact: false }).last().waitFor();
        await onTop(page, 'transaction-totals').waitFor();
        // Waiting for something to be absent succeeds at once if it hasn't appeared yet. The waits
        // for the range text and the totals come first, so this one is not passed before the range
        // is on screen.
        await onTop(page, 'range-progress').waitFor({ state: 'detached' });
      },
    },
    { name: 'prepaid', reach: tileThen('Prepaid', 'prepaid-screen') },
    {
      name: 'payments',
      reach: async (page) => {
        await page.getByText('Top-Up History').click();
        await onTop(page, 'payments-screen').waitFor();
        await page.getByText('Show current balance').waitFor();
      },
    },
    {
      name: 'month picker',
      reach: async (page) => {
        await page.getByText('Selected month:', { exact: false }).last().click();
        await onTop(page, 'month-picker').waitFor();
        await dialogUp(page);
      },
    },
    {
      name: 'balance dialog',
      reach: async (page) => {
        // Closes the month picker of the step before, which would otherwise cover the balance
        // button.
        await page.getByText('CANCEL', { exact: true }).click();
        await page.getByText('Show current balance').click();
        // Waits for the euro sign and not just the dialog, so the examined dialog already holds an
        // amount.
        await page.getByTestId('balance-dialog').getByText('€', { exact: false }).waitFor();
        await dialogUp(page);
      },
    },
    { name: 'profile', reach: tileThen('Profile', 'profile-page') },
    { name: 'client selection', reach: tileThen('Client Selection', 'client-selection') },
  ];
};

// Passes `manager` uncalled, so that a list with its own `release` can be built for each walk.
describeAtEverySize(
  'with a manager logged in, no accessibility problem and nothing cut off',
  manager,
);
