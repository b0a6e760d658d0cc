import { de } from './messages/de';
import { en } from './messages/en';
import { es } from './messages/es';
import { fr } from './messages/fr';
import type { MessageKey, Messages } from './messages/Messages';
import { nl } from './messages/nl';
import { pl } from './messages/pl';
import { pt } from './messages/pt';

const translations = { de, es, fr, nl, pl, pt } satisfies Record<string, Messages>;
type Translated = keyof typeof translations;

/** Each message as text; a message with an argument is given a sample one, which must appear. */
function textsOf(messages: Messages): Record<string, string> {
  return Object.fromEntries(
    Object.entries(messages).map(([key, message]) => [
      key,
      typeof message === 'function' ? (message as (arg: never) => string)(12345 as never) : message,
    ]),
  );
}

const countriesNamedAlike: MessageKey[] = [
  'countryAndorra',
  'countryGibraltar',
  'countryKosovo',
  'countryLiechtenstein',
];

// Where a language really uses the English word; any other text equal to the English is a copy.
const sameWordAsEnglish: Record<Translated, MessageKey[]> = {
  de: [
    'pin',
    'version',
    'limit',
    'status',
    'countryBelarus',
    'countryMalta',
    'countryMonaco',
    'countryMontenegro',
    'countryPortugal',
    'countrySanMarino',
    'countryUkraine',
  ],
  es: [
    'pin',
    'error',
    'countryAlbania',
    'countryArmenia',
    'countryAustria',
    'countryBulgaria',
    'countryEstonia',
    'countryGeorgia',
    'countryMacedonia',
    'countryMalta',
    'countryMontenegro',
    'countryPortugal',
    'countrySanMarino',
    'countrySerbia',
  ],
  fr: [
    'pin',
    'version',
    'menu',
    'transactions',
    'description',
    'columnType',
    'transactionsFileTitle',
    'countryFrance',
    'countryKazakhstan',
    'countryLuxembourg',
    'countryMonaco',
    'countryPortugal',
    'countryUkraine',
  ],
  nl: [
    'pin',
    'menu',
    'status',
    'open',
    'countryCyprus',
    'countryFinland',
    'countryMalta',
    'countryMonaco',
    'countryMontenegro',
    'countryPortugal',
    'countrySanMarino',
  ],
  pl: [
    'pin',
    'menu',
    'limit',
    'status',
    'countryAlbania',
    'countryArmenia',
    'countryAustria',
    'countryEstonia',
    'countryMacedonia',
    'countrySerbia',
    'countryMalta',
    'countrySanMarino',
  ],
  pt: [
    'pin',
    'menu',
    'status',
    'countryMalta',
    'countrySanMarino',
    'countryMontenegro',
    'countryPortugal',
  ],
};

describe('the message catalogue', () => {
  const english = textsOf(en);

  it('has 274 messages, 52 of them country names', () => {
    expect(Object.keys(english)).toHaveLength(274);
    const countryNames = Object.keys(english).filter(
      (key) => key.startsWith('country') && key !== 'countryConfigurations',
    );
    expect(countryNames).toHaveLength(52);
  });

  it.each(Object.entries({ en, ...translations }))(
    'has every message in %s, none empty, arguments in place',
    (_language, messages) => {
      const texts = textsOf(messages);
      expect(Object.keys(texts)).toEqual(Object.keys(english));
      for (const [key, text] of Object.entries(texts)) {
        expect([key, text.trim().length > 0]).toEqual([key, true]);
        if (typeof en[key as MessageKey] === 'function')
          expect([key, text]).toEqual([key, expect.stringContaining('12345')]);
      }
    },
  );

  it.each(Object.entries(translations))(
    'is translated into %s, not copied from English',
    (language, messages) => {
      const texts = textsOf(messages);
      const copied = Object.keys(english).filter((key) => texts[key] === english[key]);
      const allowed = new Set([
        ...countriesNamedAlike,
        ...sameWordAsEnglish[language as Translated],
      ]);
      expect(copied.filter((key) => !allowed.has(key as MessageKey))).toEqual([]);
    },
  );

  it('keeps the names alike in every language where they are so', () => {
    for (const messages of Object.values(translations)) {
      for (const key of countriesNamedAlike) expect(messages[key]).toBe(en[key]);
    }
  });

  it.each([
    ['language', ['Sprache', 'Idioma', 'Langue', 'Taal', 'Język', 'Linguagem']],
    [
      'validFor',
      ['Gültig für', 'Valido para', 'Valable', 'Geldig voor', 'Ważne do', 'Valido para'],
    ],
    [
      'securePin',
      [
        'Sicherer PIN',
        'PIN seguro',
        'PIN sécurisé',
        'Bevestig pin',
        'Bezpieczny PIN',
        'PIN seguro',
      ],
    ],
    ['myAccount', ['Mein KRO', 'Mi KRO', 'Mon KRO', 'Mijn KRO', 'Moje KRO', 'Meu Portal']],
    [
      'infoCard',
      [
        'Info KRO-Karte',
        'Info Tarjeta KRO',
        'Info carte KRO',
        'Info KRO-kaart',
        'Info karta KRO',
        'Info cartão',
      ],
    ],
    [
      'logOutToRetry',
      [
        'Abmelden, um es erneut zu versuchen',
        'Iniciar sesión para volver a intentar',
        'Connectez-vous pour réessayer',
        'Log uit om opnieuw te proberen',
        'Wyloguj się do ponownej liczby',
        'Faça login para tentar novamente',
      ],
    ],
    [
      'dialCodeNotInList',
      [
        'Country/Dial Code nicht in der Liste?',
        'Código de país/marcado no en la lista?',
        'CODE COUNTRAL / DIAL NON EN LIST?',
        'Land/dialcode niet in de lijst?',
        'Kod kraju/wybierania nie na liście?',
        'Código de país/discagem não está na lista?',
      ],
    ],
  ] as const)('has the given %s in every language', (key, expected) => {
    expect([de, es, fr, nl, pl, pt].map((messages) => messages[key])).toEqual(expected);
  });

  it('inserts the arguments where the given texts put them', () => {
    const languages = [de, es, fr, nl, pl, pt];
    expect(languages.map((messages) => messages.approximateDistance('42'))).toEqual([
      'Ungefähre Entfernung 42 m',
      'Distancia aproximada 42 m',
      'Distance approximative 42 m',
      'Geschatte afstand 42 m',
      'Przybliżona odległość 42 M',
      'Distância aproximada 42 m',
    ]);
    expect(languages.map((messages) => messages.authSuccessWithPhone('+43 1'))).toEqual([
      'Die Authentifizierung war erfolgreich. Angemeldet mit der Telefonnummer +43 1',
      'La autenticación fue exitosa. Iniciado sesión con el número de teléfono +43 1',
      "L'authentification a réussi. Connecté avec le numéro de téléphone +43 1",
      'Authenticatie was succesvol. Ingelogd met telefoonnummer +43 1',
      'Uwierzytelnianie zakończyło się powodzeniem. Zalogowane z numerem telefonu +43 1',
      'A autenticação foi bem -sucedida. Logado com o número de telefone +43 1',
    ]);
  });
});
