import type { AppLocalizations } from './AppLocalizations';
import type { MessageKey } from './messages/Messages';

export interface CountryEntry {
  /** English name. */
  name: string;
  /** The flag emoji of `code`. */
  flag: string;
  /** ISO 3166-1 alpha-2 ("XK" for Kosovo). */
  code: string;
  /** "+" and the dialling code; kept, not shown. */
  phonePrefix: string;
  /** ISO 3166-1 numeric (383 for Kosovo), the key of every lookup. */
  numericCode: number;
}

// The countries the network serves or drivers sign in from: alphabetical up to Vatican City,
// then the later additions.
const countryTable = `[
  {"name":"Albania","flag":"🇦🇱","code":"AL","phonePrefix":"+355","numericCode":8},
  {"name":"Andorra","flag":"🇦🇩","code":"AD","phonePrefix":"+376","numericCode":20},
  {"name":"Austria","flag":"🇦🇹","code":"AT","phonePrefix":"+43","numericCode":40},
  {"name":"Belgium","flag":"🇧🇪","code":"BE","phonePrefix":"+32","numericCode":56},
  {"name":"Bosnia and Herzegovina","flag":"🇧🇦","code":"BA","phonePrefix":"+387","numericCode":70},
  {"name":"Bulgaria","flag":"🇧🇬","code":"BG","phonePrefix":"+359","numericCode":100},
  {"name":"Croatia","flag":"🇭🇷","code":"HR","phonePrefix":"+385","numericCode":191},
  {"name":"Cyprus","flag":"🇨🇾","code":"CY","phonePrefix":"+357","numericCode":196},
  {"name":"Czech Republic","flag":"🇨🇿","code":"CZ","phonePrefix":"+420","numericCode":203},
  {"name":"Denmark","flag":"🇩🇰","code":"DK","phonePrefix":"+45","numericCode":208},
  {"name":"Estonia","flag":"🇪🇪","code":"EE","phonePrefix":"+372","numericCode":233},
  {"name":"Finland","flag":"🇫🇮","code":"FI","phonePrefix":"+358","numericCode":246},
  {"name":"France","flag":"🇫🇷","code":"FR","phonePrefix":"+33","numericCode":250},
  {"name":"Germany","flag":"🇩🇪","code":"DE","phonePrefix":"+49","numericCode":276},
  {"name":"Gibraltar","flag":"🇬🇮","code":"GI","phonePrefix":"+350","numericCode":292},
  {"name":"Greece","flag":"🇬🇷","code":"GR","phonePrefix":"+30","numericCode":300},
  {"name":"Hungary","flag":"🇭🇺","code":"HU","phonePrefix":"+36","numericCode":348},
  {"name":"Iceland","flag":"🇮🇸","code":"IS","phonePrefix":"+354","numericCode":352},
  {"name":"Ireland","flag":"🇮🇪","code":"IE","phonePrefix":"+353","numericCode":372},
  {"name":"Italy","flag":"🇮🇹","code":"IT","phonePrefix":"+39","numericCode":380},
  {"name":"Kosovo","flag":"🇽🇰","code":"XK","phonePrefix":"+383","numericCode":383},
  {"name":"Latvia","flag":"🇱🇻","code":"LV","phonePrefix":"+371","numericCode":428},
  {"name":"Liechtenstein","flag":"🇱🇮","code":"LI","phonePrefix":"+423","numericCode":438},
  {"name":"Lithuania","flag":"🇱🇹","code":"LT","phonePrefix":"+370","numericCode":440},
  {"name":"Luxembourg","flag":"🇱🇺","code":"LU","phonePrefix":"+352","numericCode":442},
  {"name":"Macedonia","flag":"🇲🇰","code":"MK","phonePrefix":"+389","numericCode":807},
  {"name":"Malta","flag":"🇲🇹","code":"MT","phonePrefix":"+356","numericCode":470},
  {"name":"Moldova","flag":"🇲🇩","code":"MD","phonePrefix":"+373","numericCode":498},
  {"name":"Monaco","flag":"🇲🇨","code":"MC","phonePrefix":"+377","numericCode":492},
  {"name":"Montenegro","flag":"🇲🇪","code":"ME","phonePrefix":"+382","numericCode":499},
  {"name":"Netherlands","flag":"🇳🇱","code":"NL","phonePrefix":"+31","numericCode":528},
  {"name":"Norway","flag":"🇳🇴","code":"NO","phonePrefix":"+47","numericCode":578},
  {"name":"Poland","flag":"🇵🇱","code":"PL","phonePrefix":"+48","numericCode":616},
  {"name":"Portugal","flag":"🇵🇹","code":"PT","phonePrefix":"+351","numericCode":620},
  {"name":"Romania","flag":"🇷🇴","code":"RO","phonePrefix":"+40","numericCode":642},
  {"name":"Russia","flag":"🇷🇺","code":"RU","phonePrefix":"+7","numericCode":643},
  {"name":"San Marino","flag":"🇸🇲","code":"SM","phonePrefix":"+378","numericCode":674},
  {"name":"Serbia","flag":"🇷🇸","code":"RS","phonePrefix":"+381","numericCode":688},
  {"name":"Slovakia","flag":"🇸🇰","code":"SK","phonePrefix":"+421","numericCode":703},
  {"name":"Slovenia","flag":"🇸🇮","code":"SI","phonePrefix":"+386","numericCode":705},
  {"name":"Spain","flag":"🇪🇸","code":"ES","phonePrefix":"+34","numericCode":724},
  {"name":"Sweden","flag":"🇸🇪","code":"SE","phonePrefix":"+46","numericCode":752},
  {"name":"Switzerland","flag":"🇨🇭","code":"CH","phonePrefix":"+41","numericCode":756},
  {"name":"Ukraine","flag":"🇺🇦","code":"UA","phonePrefix":"+380","numericCode":804},
  {"name":"United Kingdom","flag":"🇬🇧","code":"GB","phonePrefix":"+44","numericCode":826},
  {"name":"Vatican City","flag":"🇻🇦","code":"VA","phonePrefix":"+379","numericCode":336},
  {"name":"Kazakhstan","flag":"🇰🇿","code":"KZ","phonePrefix":"+7","numericCode":398},
  {"name":"Kyrgyzstan","flag":"🇰🇬","code":"KG","phonePrefix":"+996","numericCode":417},
  {"name":"Georgia","flag":"🇬🇪","code":"GE","phonePrefix":"+995","numericCode":268},
  {"name":"Belarus","flag":"🇧🇾","code":"BY","phonePrefix":"+375","numericCode":112},
  {"name":"Azerbaijan","flag":"🇦🇿","code":"AZ","phonePrefix":"+994","numericCode":31},
  {"name":"Armenia","flag":"🇦🇲","code":"AM","phonePrefix":"+374","numericCode":51}
]`;

const unknownCountry = 'Unknown country';

/** The 52 dial-code countries and their names, flags and labels. */
export class CountryDirectory {
  readonly entries: readonly CountryEntry[] = (JSON.parse(countryTable) as CountryEntry[]).map(
    (entry) => ({ ...entry, numericCode: Math.trunc(entry.numericCode) }),
  );

  /** The two-letter codes, in table order. */
  get dialCodeCountries(): string[] {
    return this.entries.map((entry) => entry.code);
  }

  countryName(numericCode: number, texts: AppLocalizations): string {
    const entry = this.find(numericCode);
    if (!entry) return unknownCountry;
    // Every country but Vatican City has a message named after its English name.
    const key = `country${entry.name.split(' ').map(capitalise).join('')}`;
    return key in texts ? (texts[key as MessageKey] as string) : entry.name;
  }

  /** The two-letter code of the country, when the table has it. */
  countryCode(numericCode: number): string | undefined {
    return this.find(numericCode)?.code;
  }

  countryFlag(numericCode: number): string {
    return this.find(numericCode)?.flag ?? '';
  }

  countryLabel(numericCode: number, texts: AppLocalizations): string {
    const entry = this.find(numericCode);
    return entry ? `${entry.flag} ${this.countryName(numericCode, texts)}` : unknownCountry;
  }

  private find(numericCode: number): CountryEntry | undefined {
    return this.entries.find((entry) => entry.numericCode === numericCode);
  }
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}
