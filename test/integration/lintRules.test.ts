import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

/*
 * The project's own lint rules, run with its ESLint config over made-up files, so that a later
 * config block cannot quietly switch one of them off for some files.
 */

const repositoryRoot = path.resolve(__dirname, '..', '..');

const screen = (style: string) => `import { StyleSheet, Text } from 'react-native';

export function Probe() {
  return <Text style={styles.text}>Probe</Text>;
}

const styles = StyleSheet.create({ text: { ${style} } });
`;

const tokenScreen = `import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../ui/text';
import { colors, fontSizes, spacing } from '../ui/tokens';

export function Probe({ on }: { on: boolean }) {
  return (
    <Text aria-checked={on} style={styles.text}>
      Probe
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...textStyles.body,
    color: colors.brand,
    fontSize: fontSizes.small,
    padding: spacing.m,
    marginTop: 0,
  },
});
`;

const colourMessage = 'take the colour from src/ui/tokens.ts (colors or gameColors).';

const serverStateMessage =
  'Read and write the customer API’s data through a hook of src/management/serverState.';

const serverStateModule = `import { queryOptions } from '@tanstack/react-query';

import type { ManagerApi } from '../../api/ManagerApi';

export const balanceQuery = (api: ManagerApi, clientId: number) =>
  queryOptions({
    queryKey: ['fleet', clientId, 'balance'],
    queryFn: () => api.getBalance({ id: clientId }),
  });
`;

describe('lint', () => {
  // Loading the expo config takes seconds: one instance serves every case. ESLint would import
  // the config file itself, which jest's module loader refuses, so it is handed over loaded.
  const eslint = new ESLint({
    cwd: repositoryRoot,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file, untyped
    baseConfig: require(path.join(repositoryRoot, 'eslint.config.js')) as Linter.Config[],
  });

  const problemsOf = async (code: string, filePath: string) => {
    const results = await eslint.lintText(code, { filePath });
    return results
      .flatMap((result) => result.messages)
      .map(({ ruleId, message }) => ({ ruleId, message }));
  };

  it.each([
    {
      fault: 'a hex colour in a screen',
      filePath: 'src/shell/Probe.tsx',
      code: screen(`color: '#FF0000'`),
      ruleId: 'no-restricted-syntax',
      message: `Hex colour literal: ${colourMessage}`,
    },
    {
      fault: 'a named colour in a screen',
      filePath: 'src/shell/Probe.tsx',
      code: screen(`backgroundColor: 'red'`),
      ruleId: 'no-restricted-syntax',
      message: `Named colour literal: ${colourMessage}`,
    },
    {
      fault: 'a colour function in a shared component',
      filePath: 'src/ui/Probe.tsx',
      code: screen(`color: 'rgba(0, 0, 0, 0.5)'`),
      ruleId: 'no-restricted-syntax',
      message: `Colour function literal: ${colourMessage}`,
    },
    {
      fault: 'a literal font size in a screen',
      filePath: 'src/shell/Probe.tsx',
      code: screen('fontSize: 13'),
      ruleId: 'no-restricted-syntax',
      message:
        'Literal fontSize: use fontSizes from src/ui/tokens.ts or a style of src/ui/text.ts.',
    },
    ...[
      { fault: 'a literal padding in a screen', style: 'padding: 12' },
      { fault: 'a literal gap in a ternary', style: 'gap: open ? spacing.l : 6' },
      { fault: 'a literal added to an inset', style: 'paddingTop: insets.top + 8' },
    ].map(({ fault, style }) => ({
      fault,
      filePath: 'src/shell/Probe.tsx',
      code: screen(style),
      ruleId: 'no-restricted-syntax',
      message: 'Literal spacing: use spacing from src/ui/tokens.ts.',
    })),
    {
      fault: 'a literal gap handed to a shared component',
      filePath: 'src/pin/Probe.tsx',
      code: `import { CentredProgress } from '../ui/Progress';

export const Probe = () => <CentredProgress text="Checking" gap={16} testID="probe" />;
`,
      ruleId: 'no-restricted-syntax',
      message: 'Literal spacing: use spacing from src/ui/tokens.ts.',
    },
    {
      fault: 'a state only the phones read',
      filePath: 'src/shell/Probe.tsx',
      code: `import { Switch } from 'react-native';

export function Probe() {
  return <Switch accessibilityState={{ checked: true }} />;
}
`,
      ruleId: 'no-restricted-syntax',
      message:
        'Use aria-checked, aria-selected, aria-disabled, aria-busy or aria-value*, which the web build shows too.',
    },
    {
      fault: 'the shared base importing a feature',
      filePath: 'src/base/Probe.ts',
      code: `export { logOut } from '../management/logOut';\n`,
      ruleId: 'import/no-restricted-paths',
      message:
        'Unexpected path "../management/logOut" imported in restricted zone. src/base may import only from nothing else in src.',
    },
    {
      fault: 'a shared component importing a feature',
      filePath: 'src/ui/Probe.tsx',
      code: `export { randomInt } from '../games/randomInt';\n`,
      ruleId: 'import/no-restricted-paths',
      message:
        'Unexpected path "../games/randomInt" imported in restricted zone. src/ui may import only from navigation, l10n, device, base.',
    },
    ...[
      { feature: 'shell', filePath: 'src/shell/Probe.tsx', from: '../management/logOut' },
      {
        feature: 'pin',
        filePath: 'src/pin/Probe.tsx',
        from: '../driver/signIn/phoneInputRules',
      },
      {
        feature: 'management',
        filePath: 'src/management/cards/Probe.tsx',
        from: '../../fueling/FuelingStation',
      },
    ].map(({ feature, filePath, from }) => ({
      fault: `src/${feature} importing another feature (${from})`,
      filePath,
      code: `export * from '${from}';\n`,
      ruleId: 'import/no-restricted-paths',
      message: `Unexpected path "${from}" imported in restricted zone. src/${feature} may import only from navigation, services, api, ui, l10n, device, store, backend, base.`,
    })),
    ...[
      ['the query library', 'export { useQuery } from', '@tanstack/react-query'],
      ['a type of the query library', 'export type { QueryClient } from', '@tanstack/react-query'],
      ['the manager’s API client', 'export { ManagerApi } from', '../../api/ManagerApi'],
      [
        'a type of the customer API client',
        'export type { CustomerApi } from',
        '../../api/CustomerApi',
      ],
      [
        'the clients’ and the cache’s context',
        'export { useServerState } from',
        '../serverState/ServerState',
      ],
    ].map(([what, exported, source]) => ({
      fault: `a screen importing ${what}`,
      filePath: 'src/management/cards/Probe.tsx',
      code: `${exported} '${source}';\n`,
      ruleId: '@typescript-eslint/no-restricted-imports',
      message: `'${source}' import is restricted from being used by a pattern. ${serverStateMessage}`,
    })),
  ])('refuses $fault', async ({ code, filePath, ruleId, message }) => {
    expect(await problemsOf(code, filePath)).toEqual([{ ruleId, message }]);
  });

  it.each([
    { what: 'a screen drawn from the tokens', filePath: 'src/shell/Probe.tsx', code: tokenScreen },
    {
      what: 'a type size inside the shared components',
      filePath: 'src/ui/Probe.tsx',
      code: screen('fontSize: 13'),
    },
    {
      what: 'a feature importing the shared page frame',
      filePath: 'src/management/Probe.tsx',
      code: `export { Page } from '../ui/Page';\n`,
    },
    {
      what: 'the shared logo bar importing the navigation',
      filePath: 'src/ui/Probe.tsx',
      code: `export { openHome } from '../navigation/homeNavigation';\n`,
    },
    {
      what: 'the composition root importing a feature',
      filePath: 'src/app/Probe.tsx',
      code: `export { logOut } from '../management/logOut';\n`,
    },
    {
      what: 'spacing inside the shared components',
      filePath: 'src/ui/Probe.tsx',
      code: screen('padding: 10'),
    },
    {
      what: 'half a width, which is no spacing',
      filePath: 'src/shell/Probe.tsx',
      code: screen('marginLeft: -wideLayout.readingMaxWidth / 2'),
    },
    {
      what: 'the colour a test expects',
      filePath: 'src/shell/Probe.test.tsx',
      code: `it('is red', () => expect('#FF0000').toBe('#FF0000'));\n`,
    },
    {
      what: 'the server state’s own module reading through the query library and the API',
      filePath: 'src/management/serverState/Probe.ts',
      code: serverStateModule,
    },
    {
      what: 'the scope that hands the clients and the cache down',
      filePath: 'src/management/ManagementScope.tsx',
      code: `export { ServerStateProvider } from './serverState/ServerState';\n`,
    },
    {
      what: 'a screen using a record’s type and a server-state hook',
      filePath: 'src/management/cards/Probe.tsx',
      code: `import type { CardEntry } from '../../api/records/CardEntry';
import { useCard } from '../serverState/card';

export const useProbe = (): CardEntry | undefined => useCard(17, 7001);
`,
    },
  ])('lets through $what', async ({ code, filePath }) => {
    expect(await problemsOf(code, filePath)).toEqual([]);
  });
});
