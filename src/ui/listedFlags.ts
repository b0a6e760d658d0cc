import AD from 'country-flag-icons/string/3x2/AD';
import AL from 'country-flag-icons/string/3x2/AL';
import AM from 'country-flag-icons/string/3x2/AM';
import AT from 'country-flag-icons/string/3x2/AT';
import AZ from 'country-flag-icons/string/3x2/AZ';
import BA from 'country-flag-icons/string/3x2/BA';
import BE from 'country-flag-icons/string/3x2/BE';
import BG from 'country-flag-icons/string/3x2/BG';
import BY from 'country-flag-icons/string/3x2/BY';
import CH from 'country-flag-icons/string/3x2/CH';
import CY from 'country-flag-icons/string/3x2/CY';
import CZ from 'country-flag-icons/string/3x2/CZ';
import DE from 'country-flag-icons/string/3x2/DE';
import DK from 'country-flag-icons/string/3x2/DK';
import EE from 'country-flag-icons/string/3x2/EE';
import ES from 'country-flag-icons/string/3x2/ES';
import FI from 'country-flag-icons/string/3x2/FI';
import FR from 'country-flag-icons/string/3x2/FR';
import GB from 'country-flag-icons/string/3x2/GB';
import GE from 'country-flag-icons/string/3x2/GE';
import GI from 'country-flag-icons/string/3x2/GI';
import GR from 'country-flag-icons/string/3x2/GR';
import HR from 'country-flag-icons/string/3x2/HR';
import HU from 'country-flag-icons/string/3x2/HU';
import IE from 'country-flag-icons/string/3x2/IE';
import IS from 'country-flag-icons/string/3x2/IS';
import IT from 'country-flag-icons/string/3x2/IT';
import KG from 'country-flag-icons/string/3x2/KG';
import KZ from 'country-flag-icons/string/3x2/KZ';
import LI from 'country-flag-icons/string/3x2/LI';
import LT from 'country-flag-icons/string/3x2/LT';
import LU from 'country-flag-icons/string/3x2/LU';
import LV from 'country-flag-icons/string/3x2/LV';
import MC from 'country-flag-icons/string/3x2/MC';
import MD from 'country-flag-icons/string/3x2/MD';
import ME from 'country-flag-icons/string/3x2/ME';
import MK from 'country-flag-icons/string/3x2/MK';
import MT from 'country-flag-icons/string/3x2/MT';
import NL from 'country-flag-icons/string/3x2/NL';
import NO from 'country-flag-icons/string/3x2/NO';
import PL from 'country-flag-icons/string/3x2/PL';
import PT from 'country-flag-icons/string/3x2/PT';
import RO from 'country-flag-icons/string/3x2/RO';
import RS from 'country-flag-icons/string/3x2/RS';
import RU from 'country-flag-icons/string/3x2/RU';
import SE from 'country-flag-icons/string/3x2/SE';
import SI from 'country-flag-icons/string/3x2/SI';
import SK from 'country-flag-icons/string/3x2/SK';
import SM from 'country-flag-icons/string/3x2/SM';
import UA from 'country-flag-icons/string/3x2/UA';
import VA from 'country-flag-icons/string/3x2/VA';
import XK from 'country-flag-icons/string/3x2/XK';

/**
 * The flags of the dial-code countries and of the languages, as SVG text by country code, taken
 * one by one so that the others stay out of the bundle.
 */
export const listedFlags: Partial<Record<string, string>> = {
  AD,
  AL,
  AM,
  AT,
  AZ,
  BA,
  BE,
  BG,
  BY,
  CH,
  CY,
  CZ,
  DE,
  DK,
  EE,
  ES,
  FI,
  FR,
  GB,
  GE,
  GI,
  GR,
  HR,
  HU,
  IE,
  IS,
  IT,
  KG,
  KZ,
  LI,
  LT,
  LU,
  LV,
  MC,
  MD,
  ME,
  MK,
  MT,
  NL,
  NO,
  PL,
  PT,
  RO,
  RS,
  RU,
  SE,
  SI,
  SK,
  SM,
  UA,
  VA,
  XK,
};
