/*
 * Downloads the CSV and workbook exports of two manager screens, transactions and top-ups, and
 * compares them cell by cell with what the customer API answers. The expected rows come from a
 * direct API call with the manager's own token, put in the order and form the files should have,
 * so the screen is not its own witness. Small builders state whether a CSV field is quoted, while
 * the workbook is compared as typed values: dates, numbers, texts and null. Each test exports the
 * CSV first and the workbook once, as the workbook helper counts on being the first such export of
 * its page.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Request } from 'playwright-core';
import { readSheet } from 'read-excel-file/node';

import { providerDate, providerDayText } from '../sandbox/src/customerApi/providerClock';
import type { PaymentSummary, Transaction } from '../sandbox/src/customerApi/records';
import { useBrowser, viewports } from './harness/browser';
import { parseCsv, type CsvField } from './harness/csv';
import { customerApiAnswer, managerToken } from './harness/manager';
import { logInToTiles, onTop } from './harness/managerSession';
import { dragHandle, hourWidth, openTransactionsOf } from './harness/transactionsPage';

const clientId = 100001;
const clientName = 'Alpen Logistik GmbH';

/**
 * 425 gives `Diesel (L)`; a code without a name here, such as 999, gives `Item (999) (L)`.
 */
const productColumn = (code: number) =>
  `${({ 425: 'Diesel', 450: 'AdBlue' } as Record<number, string>)[code] ?? `Item (${code})`} (L)`;

/** Presses an export button of the screen and reads the file the browser downloads. */
async function download(page: Page, button: string): Promise<{ name: string; bytes: Buffer }> {
  // Listening starts before the click and is awaited after it; a quick download could otherwise be
  // over before anyone waits for it.
  const downloaded = page.waitForEvent('download');
  await onTop(page, button).click();
  const file = await downloaded;
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

/** The exported CSV: its name, and its rows read as a spreadsheet reads them, past the byte-order mark. */
async function exportedCsv(page: Page): Promise<{ name: string; rows: CsvField[][] }> {
  const { name, bytes } = await download(page, 'export-button');
  // The mark is checked and then cut off, as it would otherwise become part of the first header
  // field.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  return { name, rows: parseCsv(bytes.subarray(3).toString('utf8')) };
}

/** The exported workbook: its name, and its sheet's cells, each time to the second. */
async function exportedWorkbook(page: Page): Promise<{ name: string; rows: unknown[][] }> {
  // The writer is a chunk of its own, fetched with the first workbook.
  const scripts: string[] = [];
  const noteScript = (request: Request) =>
    request.resourceType() === 'script' && scripts.push(request.url());
  page.on('request', noteScript);
  const { name, bytes } = await download(page, 'export-workbook-button');
  // Taken off before the count is checked, so that scripts fetched later don't add to it.
  page.off('request', noteScript);
  // Exactly one script holds for the first workbook of a page. A second call on the same page
  // would find the chunk already loaded and fail here.
  expect(scripts).toHaveLength(1);
  // A date is a fraction of days; a spreadsheet shows it rounded to the second.
  const toSecond = (value: unknown) =>
    value instanceof Date ? new Date(Math.round(value.getTime() / 1000) * 1000) : value;
  const rows = await readSheet(bytes);
  return { name, rows: rows.map((row) => row.map(toSecond)) };
}

// A text is quoted in the CSV; a number is not; an empty cell is nothing at all.
const text = (value: string): CsvField => ({ text: value, quoted: true });
const number = (value: string): CsvField => ({ text: value, quoted: false });
const empty: CsvField = { text: '', quoted: false };
/**
 * A missing value is an unquoted empty field, which differs from a quoted empty text.
 */
const optionalText = (value: string | undefined) => (value === undefined ? empty : text(value));

/** The provider's wall clock of an ISO time with offset, as a workbook's date holds it. */
const wallClock = (time: string) => new Date(`${time.slice(0, 19)}Z`);
const offsetOf = (time: string) => (time.endsWith('Z') ? '+00:00' : time.slice(-6));

/**
 * Compares instants, not texts: 02:10+01:00 is later than 02:30+02:00, though its clock reads
 * earlier. Rows of the same instant keep the API's order, as the sort is stable.
 */
const byTimeNewestFirst = <T>(rows: T[], time: (row: T) => string) =>
  [...rows].sort((a, b) => Date.parse(time(b)) - Date.parse(time(a)));

describe('the exports at a desk', () => {
  // A manager in Vienna: the device's month is the provider's. Elsewhere, as a month turns, the
  // device would still ask for the one before, which the demo data leaves without top-ups.
  const browser = useBrowser({ viewport: viewports.desk, timezoneId: 'Europe/Vienna' });

  // The token serves the direct API calls; the page logs in separately as the same manager.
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
    // The handles start at 0 and 24, so 6 hours forward and 6 back leave 6 to 18. The labels are
    // awaited before anything is compared.
    await dragHandle(page, onTop(page, 'range-start'), 6, steps);
    await dragHandle(page, onTop(page, 'range-end'), -6, steps);
    await onTop(page, 'range-start').getByText('6:00').waitFor();
    await onTop(page, 'range-end').getByText('18:00').waitFor();

    const answer = await customerApiAnswer<Transaction[]>(
      token,
      `/api/mobile/client/${clientId}/transactions/${day}`,
    );
    // Characters 11 and 12 are the hour on the provider's clock, whatever the device's zone. The
    // end is exclusive: 17:59 is in, 18:00 is out.
    const hourOf = (row: Transaction) => Number(row.transactionId.transactionTime.slice(11, 13));
    const shown = byTimeNewestFirst(
      answer.filter((row) => hourOf(row) >= 6 && hourOf(row) < 18),
      (row) => row.transactionId.transactionTime,
    );
    // The range has to keep some rows and drop some; otherwise an export that ignored the hours
    // would pass as well.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(answer.length);
    // The export follows the hours shown, so the screen must have caught up with the handles
    // first.
    await page.waitForFunction(
      (count) => document.body.innerText.includes(`Transactions: ${count} ·`),
      shown.length,
    );

    // Taken from the shown rows alone: a product sold only outside these hours must not get a
    // column.
    const products = [...new Set(shown.flatMap((row) => row.salesItems.map((i) => i.productCode)))];
    const csv = await exportedCsv(page);
    expect(csv.name).toBe(`${clientName} transactions ${day}.csv`);
    const [header, ...rows] = csv.rows;
    const names = header!.map((field) => field.text);
    expect(header!.every((field) => field.quoted)).toBe(true);
    // Eight fixed columns come first and the products after them. Which products appear is checked
    // without regard to order; the rows below then follow the order the file uses.
    const productColumns = names.slice(8);
    expect(names.slice(0, 8)).toEqual([
      'Date and time',
      'UTC offset',
      'Transaction ID',
      'Type',
      'Station',
      'Card number',
      'License plate',
      'Amount (EUR)',
    ]);
    expect([...productColumns].sort()).toEqual(products.map(productColumn).sort());
    // Items of one product within a transaction are added up: 40 and 12.5 litres fill one cell
    // with 52.5.
    const litres = (row: Transaction, column: string) =>
      row.salesItems
        .filter((item) => productColumn(item.productCode) === column)
        .reduce((sum, item) => sum + item.quantity, 0);
    const typeText = (row: Transaction) =>
      row.type === 1 ? 'Top-Up transaction' : 'Fuel purchase';
    expect(rows).toEqual(
      shown.map((row) => {
        const time = row.transactionId.transactionTime;
        return [
          text(time),
          text(offsetOf(time)),
          text(row.transactionId.uniqueId),
          text(typeText(row)),
          optionalText(row.stationId),
          number(String(row.cardNumber)),
          optionalText(row.licensePlate),
          number((row.amount / 100).toFixed(2)),
          ...productColumns.map((column) => {
            // A product the transaction doesn't include sums to 0 and must be an empty cell, not a
            // zero.
            const quantity = litres(row, column);
            return quantity === 0 ? empty : number(String(quantity));
          }),
        ];
      }),
    );

    const workbook = await exportedWorkbook(page);
    expect(workbook.name).toBe(`${clientName} transactions ${day}.xlsx`);
    // Reusing the CSV's `names` as the first row demands the same columns in the same order in
    // both files. Amounts are plain numbers here, without the fixed two decimals of the CSV.
    expect(workbook.rows).toEqual([
      names,
      ...shown.map((row) => {
        const time = row.transactionId.transactionTime;
        return [
          wallClock(time),
          offsetOf(time),
          row.transactionId.uniqueId,
          typeText(row),
          row.stationId ?? null,
          row.cardNumber,
          row.licensePlate ?? null,
          row.amount / 100,
          ...productColumns.map((column) => litres(row, column) || null),
        ];
      }),
    ]);
  });

  it('export the month’s top-ups, as the API has them, with the month in the name and their total on screen', async () => {
    const { page, token } = await deskPage();
    await page.getByText('Prepaid').last().click();
    await page.getByText('Top-Up History').click();
    await onTop(page, 'payment-entry').waitFor();

    const { year, monthIndex } = providerDate(Date.now());
    // `monthIndex` counts from 0: for May it is 4, which gives `05` in the file name but `5` in
    // the API path below.
    const month = `${year}-${String(monthIndex + 1).padStart(2, '0')}`;
    const payments = byTimeNewestFirst(
      await customerApiAnswer<PaymentSummary[]>(
        token,
        `/api/mobile/client/${clientId}/payment/${monthIndex + 1}-${year}`,
      ),
      (payment) => payment.date,
    );
    // Status 3 is "Approved"; the files list payments of every status, but only these count
    // towards the total. A sum of 12345 minor units reads 123.45 €.
    const approved = payments
      .filter((payment) => payment.status === 3)
      .reduce((sum, payment) => sum + payment.topUpAmountInMinorUnit, 0);
    expect(await onTop(page, 'payments-total').textContent()).toBe(
      `Approved top-ups this month: ${(approved / 100).toFixed(2)} €`,
    );

    const statusTexts: Record<number, string> = {
      1: 'Inserted',
      2: 'Pending',
      3: 'Approved',
      4: 'Error',
      5: 'Cancelled',
      6: 'Expired',
    };
    const header = [
      'Date and time',
      'UTC offset',
      'Status',
      'Description',
      'Amount',
      'Currency',
      'Top-Up Amount (EUR)',
      'Order reference',
    ];
    // How many decimals a currency has comes from `Intl`: 2 for EUR, 0 for JPY.
    const digitsOf = (currency: string) =>
      new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions()
        .maximumFractionDigits!;
    // 1500 minor units are 15 in EUR but 1500 in JPY, so a fixed division by 100 would be wrong
    // for the paid amount. The top-up amount is in euros and can use it.
    const paid = (payment: PaymentSummary) =>
      payment.paidAmountInMinorUnit / 10 ** digitsOf(payment.currency);

    const csv = await exportedCsv(page);
    expect(csv.name).toBe(`${clientName} top-ups ${month}.csv`);
    // The paid amount is written with its own currency's decimals, the top-up amount with two. A
    // status without a text must read "Invalid".
    expect(csv.rows).toEqual([
      header.map(text),
      ...payments.map((payment) => [
        text(payment.date),
        text(offsetOf(payment.date)),
        text(statusTexts[payment.status] ?? 'Invalid'),
        optionalText(payment.description),
        number(paid(payment).toFixed(digitsOf(payment.currency))),
        text(payment.currency),
        number((payment.topUpAmountInMinorUnit / 100).toFixed(2)),
        optionalText(payment.orderReference),
      ]),
    ]);

    const workbook = await exportedWorkbook(page);
    expect(workbook.name).toBe(`${clientName} top-ups ${month}.xlsx`);
    // The same payments as typed cells: a missing description or reference is null, and both
    // amounts are numbers.
    expect(workbook.rows).toEqual([
      header,
      ...payments.map((payment) => [
        wallClock(payment.date),
        offsetOf(payment.date),
        statusTexts[payment.status] ?? 'Invalid',
        payment.description ?? null,
        paid(payment),
        payment.currency,
        payment.topUpAmountInMinorUnit / 100,
        payment.orderReference ?? null,
      ]),
    ]);
  });
});
