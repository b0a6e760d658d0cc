/**
 * A group of rule modules, mutated together and tested against their own suites only: a mutant
 * that only another module's tests notice still counts as a gap in these.
 */
export interface MutationModule {
  name: string;
  mutate: readonly string[];
  /** Suites named `*.newYork.test.ts` run on a device clock in New York, as in `npm test`. */
  tests: readonly string[];
}

export const mutationModules: readonly MutationModule[] = [
  {
    name: 'records',
    mutate: [
      'src/api/records/*.ts',
      '!src/api/records/*.test.ts',
      '!src/api/records/CardUpdate.ts',
    ],
    tests: [
      'src/api/records/records.test.ts',
      'src/api/records/readers.property.test.ts',
      'src/api/records/OffsetDateTime.test.ts',
      // A card's expiry and a payment's date, read on a device west of UTC.
      'src/management/clockTexts.newYork.test.ts',
    ],
  },
  {
    name: 'cardTable',
    mutate: [
      'src/management/cards/cardTable.ts',
      'src/management/cards/cardSearch.ts',
      'src/management/searchHaystack.ts',
    ],
    tests: ['src/management/cards/cardTable.test.ts', 'src/management/cards/cardRules.test.ts'],
  },
  {
    name: 'cardEdit',
    mutate: [
      'src/management/cards/editCopy.ts',
      'src/api/records/CardUpdate.ts',
      'src/management/serverState/saveCardEdit.ts',
    ],
    tests: [
      'src/management/cards/cardRules.test.ts',
      'src/management/serverState/saveCardEdit.test.ts',
      'src/api/records/records.test.ts',
    ],
  },
  {
    name: 'csv',
    mutate: [
      'src/management/export/csv.ts',
      'src/management/export/table.ts',
      'src/management/export/exportFileName.ts',
      'src/management/export/workbookSheet.ts',
      'src/management/transactions/transactionTable.ts',
      'src/management/prepaid/paymentTable.ts',
    ],
    tests: [
      'src/management/export/csv.test.ts',
      'src/management/export/exportFileName.test.ts',
      'src/management/export/workbook.test.ts',
      'src/management/transactions/transactionTable.test.ts',
      'src/management/prepaid/paymentTable.test.ts',
    ],
  },
  {
    name: 'transactions',
    mutate: [
      'src/management/transactions/transactionRules.ts',
      'src/management/transactions/transactionTotals.ts',
    ],
    tests: [
      'src/management/transactions/transactionRules.test.ts',
      'src/management/transactions/transactionTotals.test.ts',
      'src/management/clockTexts.newYork.test.ts',
    ],
  },
  {
    name: 'pin',
    mutate: [
      'src/store/DynamicPin.ts',
      'src/pin/dynamicPinService.ts',
      'src/store/DynamicPinState.ts',
    ],
    tests: [
      'src/store/DynamicPin.test.ts',
      'src/store/DynamicPinState.test.ts',
      'src/pin/dynamicPinService.test.ts',
    ],
  },
  {
    name: 'countdown',
    mutate: ['src/pin/countdown.ts'],
    tests: ['src/pin/dynamicPinService.test.ts'],
  },
  {
    name: 'fueling',
    mutate: [
      'src/fueling/FuelingStation.ts',
      'src/fueling/sessionToken.ts',
      'src/fueling/stationDistances.ts',
      'src/fueling/channel/FuelingChannel.ts',
    ],
    tests: ['src/fueling/fuelingRules.test.ts', 'src/fueling/channel/FuelingChannel.test.ts'],
  },
];
