import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { providerDate, providerDayText } from '../sandbox/src/customerApi/providerClock';
import type { PaymentSummary, Transaction } from '../sandbox/src/customerApi/records';
import { useBrowser, viewports } from './harness/browser';
import { customerApiAnswer, managerToken } from './harness/manager';
import { logInToTiles, onTop } from './harness/managerSession';
import { dragHandle, hourWidth, openTransactionsOf } from './harness/transactionsPage';

const clientId = 100001;
const clientName = 'Alpen Logistik GmbH';

const productColumn = (code: number) =>
  `${({ 425: 'Diesel', 450: 'AdBlue' } as Record<number, string>)[code] ?? `Item (${code})`} (L)`;

/** Presses the screen's export button and reads the file the browser downloads. */
async function exportedFile(page: Page): Promise<{ name: string; lines: string[] }> {
  const download = page.waitForEvent('download');
  await onTop(page, 'export-button').click();
  const file = await download;
  const text = await readFile((await file.path())!, 'utf8');
  expect(text.endsWith('\r\n')).toBe(true);
  return { name: file.suggestedFilename(), lines: text.slice(0, -2).split('\r\n') };
}

const byTimeNewestFirst = <T>(rows: T[], time: (row: T) => string) =>
  [...rows].sort((a, b) => Date.parse(time(b)) - Date.parse(time(a)));

describe('the exports at a desk', () => {
  // A manager in Vienna: the device's month is the provider's. Elsewhere, as a month turns, the
  // device would still ask for the one before, which the demo data leaves without top-ups.
  const browser = useBrowser({ viewport: viewports.desk, timezoneId: 'Europe/Vienna' });

  async function deskPage(): Promise<{ page: Page; token: string }> {
    const token = await managerToken('michal');
    browser.watchSecret(token);
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    return { page, token };
  }

  it('export the transactions of the hours shown, as the API has them, with the day in the name', async () => {
    const { page, token } = await deskPage();
    const day = providerDayText(Date.now(), 1);
    await openTransactionsOf(page, day);
    await onTop(page, 'transaction-table').waitFor();

    // The hours 6 to 18, whose edges the sandbox's yesterday holds transactions at.
    const steps = await hourWidth(page);
    await dragHandle(page, onTop(page, 'range-start'), 6, steps);
    await dragHandle(page, onTop(page, 'range-end'), -6, steps);
    await onTop(page, 'range-start').getByText('6:00').waitFor();
    await onTop(page, 'range-end').getByText('18:00').waitFor();

    const answer = await customerApiAnswer<Transaction[]>(
      token,
      `/api/mobile/client/${clientId}/transactions/${day}`,
    );
    const hourOf = (row: Transaction) => Number(row.transactionId.transactionTime.slice(11, 13));
    const shown = byTimeNewestFirst(
      answer.filter((row) => hourOf(row) >= 6 && hourOf(row) < 18),
      (row) => row.transactionId.transactionTime,
    );
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(answer.length);
    await page.waitForFunction(
      (count) => document.body.innerText.includes(`Transactions: ${count} ·`),
      shown.length,
    );

    const { name, lines } = await exportedFile(page);
    expect(name).toBe(`${clientName} transactions ${day}.csv`);
    const [header, ...rows] = lines;
    const products = [...new Set(shown.flatMap((row) => row.salesItems.map((i) => i.productCode)))];
    const productColumns = header!.split(',').slice(8);
    expect(header!.split(',').slice(0, 8)).toEqual([
      'Date',
      'Time',
      'Transaction ID',
      'Type',
      'Station',
      'Card number',
      'License plate',
      'Amount (EUR)',
    ]);
    expect([...productColumns].sort()).toEqual(products.map(productColumn).sort());
    const expected = shown.map((row) => {
      const time = row.transactionId.transactionTime;
      const litres = (column: string) =>
        row.salesItems
          .filter((item) => productColumn(item.productCode) === column)
          .reduce((sum, item) => sum + item.quantity, 0);
      return [
        time.slice(0, 10),
        time.slice(11, 19),
        row.transactionId.uniqueId,
        row.type === 1 ? 'Top-Up transaction' : 'Fuel purchase',
        row.stationId ?? '',
        String(row.cardNumber),
        row.licensePlate ?? '',
        String(row.amount / 100),
        ...productColumns.map((column) => {
          const quantity = litres(column);
          return quantity === 0 ? '' : String(quantity);
        }),
      ].join(',');
    });
    expect(rows).toEqual(expected);
  });

  it('export the month’s top-ups, as the API has them, with the month in the name and their total on screen', async () => {
    const { page, token } = await deskPage();
    await page.getByText('Prepaid').last().click();
    await page.getByText('Top-Up History').click();
    await onTop(page, 'payment-entry').waitFor();

    const { year, monthIndex } = providerDate(Date.now());
    const month = `${year}-${String(monthIndex + 1).padStart(2, '0')}`;
    const payments = byTimeNewestFirst(
      await customerApiAnswer<PaymentSummary[]>(
        token,
        `/api/mobile/client/${clientId}/payment/${monthIndex + 1}-${year}`,
      ),
      (payment) => payment.date,
    );
    const approved = payments
      .filter((payment) => payment.status === 3)
      .reduce((sum, payment) => sum + payment.topUpAmountInMinorUnit, 0);
    expect(await onTop(page, 'payments-total').textContent()).toBe(
      `Approved top-ups this month: ${(approved / 100).toFixed(2)} €`,
    );

    const { name, lines } = await exportedFile(page);
    expect(name).toBe(`${clientName} top-ups ${month}.csv`);
    const statusTexts: Record<number, string> = {
      1: 'Inserted',
      2: 'Pending',
      3: 'Approved',
      4: 'Error',
      5: 'Cancelled',
      6: 'Expired',
    };
    expect(lines).toEqual([
      'Date,Time,Status,Description,Amount,Currency,Top-Up Amount (EUR),Order reference',
      ...payments.map((payment) =>
        [
          payment.date.slice(0, 10),
          payment.date.slice(11, 19),
          statusTexts[payment.status] ?? 'Invalid',
          payment.description ?? '',
          String(payment.paidAmountInMinorUnit / 100),
          payment.currency,
          String(payment.topUpAmountInMinorUnit / 100),
          payment.orderReference ?? '',
        ].join(','),
      ),
    ]);
  });
});
