import { exportFileName, fileNameOf } from './exportFileName';

describe('a file name', () => {
  it.each([
    ['Spedition Müller transactions 2026-12-20', 'Spedition Müller transactions 2026-12-20.csv'],
    ['A/B: "C" <D>|E*?\\ top-ups 2026-12', 'A_B_ _C_ _D__E___ top-ups 2026-12.csv'],
    ['  ..hidden  \t  name..  ', 'hidden name.csv'],
    ['line\nbreak\u0007bell', 'line break_bell.csv'],
    ['...', '_.csv'],
  ])('for %p is %p', (title, name) => {
    expect(fileNameOf(title, 'csv')).toBe(name);
  });

  it('keeps the subject whole after a very long client name', () => {
    expect(exportFileName(`${'Ü'.repeat(100)}/Ltd`, 'transactions 2026-12-20', 'xlsx')).toBe(
      `${'Ü'.repeat(80)} transactions 2026-12-20.xlsx`,
    );
  });
});
