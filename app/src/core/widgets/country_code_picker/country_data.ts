/** A country or territory and the calling code that precedes its numbers. */
export class Country {
  /**
   * Derived from the code in the constructor, so it is never passed in and can't disagree with the
   * code.
   */
  readonly flag: string;

  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
    readonly minDigits: number,
    readonly maxDigits: number,
  ) {
    // flagOf is a function declaration further down the module. It is hoisted, so it can already
    // be called when the table creates its countries during module loading.
    this.flag = flagOf(code);
  }

  /** Name, code and calling code make a country; the flag and digit bounds do not. */
  equals(other: unknown): boolean {
    // The instanceof test comes first, so null, plain objects and other values give false before
    // their fields are read. A plain object with the same three fields is therefore not equal.
    return (
      other instanceof Country &&
      other.name === this.name &&
      other.code === this.code &&
      other.dialCode === this.dialCode
    );
  }

  get hashCode(): number {
    // Uses the same three fields as equals, so equal countries share a hash; adding a field here
    // but not there would break that. XOR ignores order, so swapping name and code gives the same
    // value, and an equal hash alone does not prove equality.
    return hashText(this.name) ^ hashText(this.code) ^ hashText(this.dialCode);
  }

  toString(): string {
    return `Country(name: ${this.name}, code: ${this.code}, dialCode: ${this.dialCode})`;
  }

  /** An error message for a typed national number, or null when it fits this country. */
  validate(phoneNumber: string): string | null {
    // Keeps the ASCII digits 0 to 9 and drops the rest, including spaces, brackets, the plus sign
    // and digits of other scripts. A calling code typed in front is not removed: "+91 98765 43210"
    // becomes 12 digits and fails India's bounds of 10 to 10.
    const digits = phoneNumber.replace(/[^0-9]/g, "");
    // Tested before the bounds so that input without a digit, such as "+ - ()", gets the message
    // for a missing number rather than the one for an invalid number.
    if (digits.length === 0) return "Phone number is required";
    // Both bounds are inclusive: with Germany's 9 to 13, numbers of 9 and 13 digits pass while 8
    // and 14 fail. Length is the whole test; the leading digits are not looked at.
    if (digits.length < this.minDigits || digits.length > this.maxDigits) {
      return "Invalid phone number";
    }
    return null;
  }
}

/**
 * A polynomial hash with factor 31 over the UTF-16 units. For "IN" the hash goes from 0 to 73 (I),
 * then 73 * 31 + 78 (N) = 2341. An empty text gives 0.
 */
function hashText(text: string): number {
  let hash = 0;
  // Math.imul multiplies in 32-bit integers, and "| 0" wraps the sum back to a signed 32-bit
  // value. With plain multiplication a long name would grow past the range where numbers stay
  // exact.
  for (let index = 0; index < text.length; index++)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** The two regional-indicator symbols of the code's letters. */
function flagOf(code: string): string {
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join("");
}

// code, name, calling code; in the list's fixed order.
const ROWS = `AF|Afghanistan|+93
AX|Åland Islands|+358
AL|Albania|+355
DZ|Algeria|+213
AS|American Samoa|+1684
AD|Andorra|+376
AO|Angola|+244
AI|Anguilla|+1264
AQ|Antarctica|+672
AG|Antigua and Barbuda|+1268
AR|Argentina|+54
AM|Armenia|+374
AW|Aruba|+297
AU|Australia|+61
AT|Austria|+43
AZ|Azerbaijan|+994
BS|Bahamas|+1242
BH|Bahrain|+973
BD|Bangladesh|+880
BB|Barbados|+1246
BY|Belarus|+375
BE|Belgium|+32
BZ|Belize|+501
BJ|Benin|+229
BM|Bermuda|+1441
BT|Bhutan|+975
BO|Bolivia, Plurinational State of|+591
BA|Bosnia and Herzegovina|+387
BW|Botswana|+267
BV|Bouvet Island|+47
BR|Brazil|+55
IO|British Indian Ocean Territory|+246
BN|Brunei Darussalam|+673
BG|Bulgaria|+359
BF|Burkina Faso|+226
BI|Burundi|+257
KH|Cambodia|+855
CM|Cameroon|+237
CA|Canada|+1
KY|Cayman Islands|+345
CF|Central African Republic|+236
TD|Chad|+235
CL|Chile|+56
CN|China|+86
CX|Christmas Island|+61
CC|Cocos (Keeling) Islands|+61
CO|Colombia|+57
KM|Comoros|+269
CG|Congo|+242
CD|Congo, Democratic Republic of the Congo|+243
CK|Cook Islands|+682
CR|Costa Rica|+506
CI|Côte d'Ivoire|+225
HR|Croatia|+385
CU|Cuba|+53
CY|Cyprus|+357
CZ|Czech Republic|+420
DK|Denmark|+45
DJ|Djibouti|+253
DM|Dominica|+1767
DO|Dominican Republic|+1
EC|Ecuador|+593
EG|Egypt|+20
SV|El Salvador|+503
GQ|Equatorial Guinea|+240
ER|Eritrea|+291
EE|Estonia|+372
ET|Ethiopia|+251
FK|Falkland Islands (Malvinas)|+500
FO|Faroe Islands|+298
FJ|Fiji|+679
FI|Finland|+358
FR|France|+33
GF|French Guiana|+594
PF|French Polynesia|+689
TF|French Southern Territories|+262
GA|Gabon|+241
GM|Gambia|+220
GE|Georgia|+995
DE|Germany|+49
GH|Ghana|+233
GI|Gibraltar|+350
GR|Greece|+30
GL|Greenland|+299
GD|Grenada|+1473
GP|Guadeloupe|+590
GU|Guam|+1671
GT|Guatemala|+502
GG|Guernsey|+44
GN|Guinea|+224
GW|Guinea-Bissau|+245
GY|Guyana|+592
HT|Haiti|+509
HM|Heard Island and McDonald Islands|+672
VA|Holy See (Vatican City State)|+379
HN|Honduras|+504
HK|Hong Kong|+852
HU|Hungary|+36
IS|Iceland|+354
IN|India|+91
ID|Indonesia|+62
IR|Iran|+98
IQ|Iraq|+964
IE|Ireland|+353
IM|Isle of Man|+44
IL|Israel|+972
IT|Campione d'Italia|+41
JM|Jamaica|+1876
JP|Japan|+81
JE|Jersey|+44
JO|Jordan|+962
KZ|Kazakhstan|+7
KE|Kenya|+254
KI|Kiribati|+686
KP|North Korea|+850
KR|South Korea|+82
KW|Kuwait|+965
KG|Kyrgyzstan|+996
LA|Laos|+856
LV|Latvia|+371
LB|Lebanon|+961
LS|Lesotho|+266
LR|Liberia|+231
LY|Libya|+218
LI|Liechtenstein|+423
LT|Lithuania|+370
LU|Luxembourg|+352
MO|Macao|+853
MK|North Macedonia|+389
MG|Madagascar|+261
MW|Malawi|+265
MY|Malaysia|+60
MV|Maldives|+960
ML|Mali|+223
MT|Malta|+356
MH|Marshall Islands|+692
MQ|Martinique|+596
MR|Mauritania|+222
MU|Mauritius|+230
YT|Mayotte|+262
MX|Mexico|+52
FM|Micronesia|+691
MD|Moldova|+373
MC|Monaco|+377
MN|Mongolia|+976
ME|Montenegro|+382
MS|Montserrat|+1664
MA|Morocco|+212
MZ|Mozambique|+258
MM|Myanmar|+95
NA|Namibia|+264
NR|Nauru|+674
NP|Nepal|+977
NL|Netherlands|+31
NC|New Caledonia|+687
NZ|New Zealand|+64
NI|Nicaragua|+505
NE|Niger|+227
NG|Nigeria|+234
NU|Niue|+683
NF|Norfolk Island|+672
MP|Northern Mariana Islands|+1670
NO|Norway|+47
OM|Oman|+968
PK|Pakistan|+92
PW|Palau|+680
PS|Palestine|+970
PA|Panama|+507
PG|Papua New Guinea|+675
PY|Paraguay|+595
PE|Peru|+51
PH|Philippines|+63
PN|Pitcairn|+64
PL|Poland|+48
PT|Portugal|+351
PR|Puerto Rico|+1939
QA|Qatar|+974
RO|Romania|+40
RU|Russia|+7
RW|Rwanda|+250
RE|Reunion|+262
BL|Saint Barthelemy|+590
SH|Saint Helena, Ascension and Tristan da Cunha|+290
KN|Saint Kitts and Nevis|+1869
LC|Saint Lucia|+1758
MF|Saint Martin|+590
PM|Saint Pierre and Miquelon|+508
VC|Saint Vincent and the Grenadines|+1784
WS|Samoa|+685
SM|San Marino|+378
ST|Sao Tome and Principe|+239
SA|Saudi Arabia|+966
SN|Senegal|+221
RS|Serbia|+381
SC|Seychelles|+248
SL|Sierra Leone|+232
SG|Singapore|+65
SK|Slovakia|+421
SI|Slovenia|+386
SB|Solomon Islands|+677
SO|Somalia|+252
ZA|South Africa|+27
SS|South Sudan|+211
GS|South Georgia and the South Sandwich Islands|+500
ES|Spain|+34
LK|Sri Lanka|+94
SD|Sudan|+249
SR|Suriname|+597
SJ|Svalbard and Jan Mayen|+47
SZ|Eswatini|+268
SE|Sweden|+46
CH|Switzerland|+41
SY|Syria|+963
TW|Taiwan|+886
TJ|Tajikistan|+992
TZ|Tanzania|+255
TH|Thailand|+66
TL|Timor-Leste|+670
TG|Togo|+228
TK|Tokelau|+690
TO|Tonga|+676
TT|Trinidad and Tobago|+1868
TN|Tunisia|+216
TR|Turkey|+90
TM|Turkmenistan|+993
TC|Turks and Caicos Islands|+1649
TV|Tuvalu|+688
UG|Uganda|+256
UA|Ukraine|+380
AE|United Arab Emirates|+971
GB|United Kingdom|+44
US|United States|+1
UY|Uruguay|+598
UZ|Uzbekistan|+998
VU|Vanuatu|+678
VE|Venezuela|+58
VN|Vietnam|+84
VG|Virgin Islands, British|+1284
VI|Virgin Islands, U.S.|+1340
WF|Wallis and Futuna|+681
YE|Yemen|+967
ZM|Zambia|+260
ZW|Zimbabwe|+263`;

// Digit bounds of the national number; a row not listed takes the fallback.
const BOUNDS: Readonly<Record<string, readonly [number, number]>> = {
  AF: [9, 9],
  AL: [9, 9],
  DZ: [9, 9],
  AR: [10, 10],
  AM: [8, 8],
  AU: [9, 9],
  AT: [10, 13],
  AZ: [9, 9],
  BH: [8, 8],
  BD: [10, 10],
  BY: [9, 9],
  BE: [9, 9],
  BT: [8, 8],
  BR: [10, 11],
  BG: [9, 9],
  KH: [8, 9],
  CM: [9, 9],
  CA: [10, 10],
  CL: [9, 9],
  CN: [11, 12],
  CO: [10, 10],
  CR: [8, 8],
  HR: [9, 9],
  CY: [8, 8],
  CZ: [9, 9],
  DK: [8, 8],
  DO: [10, 10],
  EG: [10, 10],
  EE: [7, 8],
  ET: [9, 9],
  FI: [9, 11],
  FR: [9, 9],
  DE: [9, 13],
  GH: [9, 9],
  GR: [10, 10],
  GG: [10, 10],
  HK: [8, 8],
  HU: [9, 9],
  IS: [7, 7],
  IN: [10, 10],
  ID: [9, 12],
  IR: [10, 10],
  IQ: [10, 10],
  IE: [9, 9],
  IM: [10, 10],
  IL: [9, 9],
  IT: [9, 10],
  JP: [10, 10],
  JE: [10, 10],
  JO: [9, 9],
  KZ: [10, 10],
  KE: [9, 9],
  KR: [9, 10],
  KW: [8, 8],
  LV: [8, 8],
  LB: [7, 8],
  LT: [8, 8],
  LU: [9, 9],
  MY: [9, 10],
  MV: [7, 7],
  MT: [8, 8],
  MU: [8, 8],
  MX: [10, 10],
  MA: [9, 9],
  MM: [8, 10],
  NP: [10, 10],
  NL: [9, 9],
  NZ: [8, 10],
  NG: [10, 10],
  NO: [8, 8],
  OM: [8, 8],
  PK: [10, 10],
  PH: [10, 10],
  PL: [9, 9],
  PT: [9, 9],
  QA: [8, 8],
  RO: [9, 9],
  RU: [10, 10],
  SA: [9, 9],
  RS: [8, 9],
  SG: [8, 8],
  SK: [9, 9],
  SI: [8, 8],
  ZA: [9, 9],
  ES: [9, 9],
  LK: [9, 9],
  SE: [7, 13],
  CH: [9, 9],
  TW: [9, 9],
  TZ: [9, 9],
  TH: [9, 9],
  TR: [10, 10],
  UG: [9, 9],
  UA: [9, 9],
  AE: [9, 9],
  GB: [10, 10],
  US: [10, 10],
  UY: [8, 8],
  UZ: [9, 9],
  VE: [10, 10],
  VN: [9, 10],
  YE: [9, 9],
  ZM: [9, 9],
  ZW: [9, 9],
  NU: [4, 4],
  TK: [4, 4],
};
/**
 * Wide bounds for rows without an entry, such as AX: any length from 6 to 15 digits is accepted.
 */
const FALLBACK_BOUNDS: readonly [number, number] = [6, 15];

/**
 * Built once while the module loads, so it must stand below ROWS, BOUNDS and FALLBACK_BOUNDS,
 * which can't be read before their own lines have run. Rows keep the order of the text, and both
 * the picker's display order and the calling-code lookup depend on it.
 */
const table: readonly Country[] = ROWS.split("\n").map((line) => {
  // "IN|India|+91" splits into code, name and calling code. The code comes first in the text but
  // second in the Country constructor. The bar is the separator, so a name must not contain one,
  // while commas as in "Virgin Islands, U.S." are fine.
  const [code = "", name = "", dialCode = ""] = line.split("|");
  // IN finds [10, 10] in BOUNDS; AX has no entry and gets [6, 15].
  const [min, max] = BOUNDS[code] ?? FALLBACK_BOUNDS;
  return new Country(name, code, dialCode, min, max);
});

/**
 * The one way to the table from outside the module. Searches and lookups hand out the shared
 * Country objects themselves, so two lookups of the same code return the same instance.
 */
export const CountryData = {
  /** Every row, in the list's fixed order. */
  countries: table,

  /**
   * Rows whose name or code contains the query (ignoring case) or whose
   * calling code contains it as typed; the query is used as is, untrimmed.
   */
  searchCountries(query: string): readonly Country[] {
    // Returns the table itself rather than a copy, so callers must treat the result as read-only.
    if (query.length === 0) return table;
    const needle = query.toLowerCase();
    // Any one of the three matches is enough, and filter keeps the table order without ranking.
    // "in" therefore lists Argentina first, because its name contains the letters, ahead of India,
    // whose code equals them.
    return table.filter(
      (country) =>
        country.name.toLowerCase().includes(needle) ||
        country.code.toLowerCase().includes(needle) ||
        country.dialCode.includes(query),
    );
  },

  getCountryByCode(code: string): Country | null {
    // The table's codes are in capitals, so raising the argument makes "in" find IN. Spaces are
    // not trimmed, and an unknown code such as "XX" gives null.
    const wanted = code.toUpperCase();
    return table.find((c) => c.code === wanted) ?? null;
  },

  /** The first row with exactly this calling code: the table order settles shared codes. */
  getCountryByDialCode(dialCode: string): Country | null {
    // Compares the whole text, plus sign included: "+1" finds Canada and not American Samoa's
    // +1684, and "91" finds nothing.
    return table.find((c) => c.dialCode === dialCode) ?? null;
  },
};
