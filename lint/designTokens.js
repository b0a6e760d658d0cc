// Colours, type sizes and spacing come from src/ui/tokens.ts, so the app keeps one look. Tests may
// spell out the colours they expect.
const hexColour = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const colourFunction = '/^\\s*(rgba?|hsla?)\\(/';
const namedColour = '/^(white|black|red|green|blue|yellow|orange|purple|gray|grey|pink|brown)$/i';
const colourKey = '/([cC]olou?r|^fill$|^stroke$)/';

const colourLiterals = [
  { selector: `Literal[value=${hexColour}]`, what: 'Hex colour' },
  { selector: `Literal[value=${colourFunction}]`, what: 'Colour function' },
  {
    selector: `Property[key.name=${colourKey}] > Literal[value=${namedColour}]`,
    what: 'Named colour',
  },
  {
    selector: `JSXAttribute[name.name=${colourKey}] > Literal[value=${namedColour}]`,
    what: 'Named colour',
  },
].map(({ selector, what }) => ({
  selector,
  message: `${what} literal: take the colour from src/ui/tokens.ts (colors or gameColors).`,
}));

const fontSizeLiteral = {
  selector: "Property[key.name='fontSize'] > Literal[raw=/^[0-9.]/]",
  message: 'Literal fontSize: use fontSizes from src/ui/tokens.ts or a style of src/ui/text.ts.',
};

// The space around and between the parts, in a style or handed to a shared component as a prop,
// a ternary's, a negative's and a sum's included (a ratio such as half a width is no spacing);
// 0, no space at all, needs no name. As with type sizes, the shared components in src/ui keep
// their own.
const spacingKey =
  '/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/';
const spacingHolders = [
  `Property[key.name=${spacingKey}]`,
  `JSXAttribute[name.name=${spacingKey}] > JSXExpressionContainer`,
];
const spacingLiteral = {
  selector: spacingHolders
    .flatMap((holder) =>
      [
        '',
        'UnaryExpression > ',
        'ConditionalExpression > ',
        'BinaryExpression[operator=/^[-+]$/] > ',
      ].map((within) => `${holder} > ${within}Literal[raw=/^(?!0$)[0-9.]/]`),
    )
    .join(', '),
  message: 'Literal spacing: use spacing from src/ui/tokens.ts.',
};

const tests = ['src/**/*.test.{ts,tsx}'];

module.exports = {
  designTokens: [
    {
      name: 'colour literals',
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/ui/tokens.ts', ...tests],
      selectors: colourLiterals,
    },
    {
      name: 'font size literals',
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/ui/**', ...tests],
      selectors: [fontSizeLiteral],
    },
    {
      name: 'spacing literals',
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/ui/**', ...tests],
      selectors: [spacingLiteral],
    },
  ],
};
