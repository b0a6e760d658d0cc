import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { FramedButton } from '../ui/FramedButton';
import { LogoBar } from '../ui/LogoBar';
import { Page } from '../ui/Page';
import { bodyText, textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';
import { loginFailureText, missingCredentials } from './loginForm';
import { useLogin } from './serverState/login';

/** The fleet manager's login with user name and password; Enter in either field logs in. */
export function ManagementLoginScreen(): ReactNode {
  log('Loginscreen build...');
  const texts = useLocalizations();
  const login = useLogin();
  const session = useHolder(ManagementSession, { listen: true });
  const navigation = usePageNavigation<'ManagementFlow'>();
  // The last successful user name is offered until something is typed, also when it is
  // read only after the screen opened.
  const [typedUserName, setUserName] = useState<string | null>(null);
  const userName = typedUserName ?? session.lastKnownEmailAddress ?? '';
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  const logIn = async () => {
    const missing = missingCredentials(userName, password, texts);
    if (missing) return setErrorText(missing);
    log('Starting login');
    setErrorText(null);
    try {
      await login(userName, password);
      log('Login successful');
      navigation.replace('ManagementLoading');
    } catch (error) {
      setErrorText(loginFailureText(error, texts));
    }
  };

  return (
    <Page topBar={<LogoBar showBack={false} />} testID="management-login">
      <View style={styles.column}>
        <Text style={styles.label}>{texts.email}</Text>
        <TextInput
          value={userName}
          onChangeText={setUserName}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          accessibilityLabel={texts.email}
          onSubmitEditing={() => void logIn()}
          style={styles.field}
        />
        <Text style={[styles.label, styles.gap]}>{texts.password}</Text>
        <TextInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          accessibilityLabel={texts.password}
          onSubmitEditing={() => void logIn()}
          style={styles.field}
        />
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
        <FramedButton label="Login" onPress={() => void logIn()} style={styles.button} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.l },
  label: { ...textStyles.body, alignSelf: 'stretch', color: colors.textMuted },
  gap: { marginTop: spacing.l },
  field: {
    ...textStyles.label,
    alignSelf: 'stretch',
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  error: { ...bodyText, alignSelf: 'stretch', marginTop: spacing.xxs, color: colors.error },
  button: { marginTop: spacing.beforeButton },
});
