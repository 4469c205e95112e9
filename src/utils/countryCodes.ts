/** One country or territory of the built-in table, keyed by its ISO 3166-1 two-letter code. */
export interface CountryEntry {
  /** English name, as the service's country lists spell it. */
  name: string;
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  /** International dialling prefix, with its "+". */
  dialCode: string;
  /** Locale tag, language and region. */
  locale: string;
}

// code | English name | dialling prefix | locale tag
const TABLE = `
AF|Afghanistan|+93|fa_AF
AL|Albania|+355|sq_AL
DZ|Algeria|+213|ar_DZ
AS|American Samoa|+1684|en_AS
AD|Andorra|+376|ca_AD
AO|Angola|+244|pt_AO
AI|Anguilla|+1264|en_AI
AQ|Antarctica|+672|en_AQ
AG|Antigua and Barbuda|+1268|en_AG
AR|Argentina|+54|es_AR
AM|Armenia|+374|hy_AM
AW|Aruba|+297|nl_AW
AU|Australia|+61|en_AU
AT|Austria|+43|de_AT
AZ|Azerbaijan|+994|az_AZ
BS|Bahamas|+1242|en_BS
BH|Bahrain|+973|ar_BH
BD|Bangladesh|+880|bn_BD
BB|Barbados|+1246|en_BB
BY|Belarus|+375|be_BY
BE|Belgium|+32|nl_BE
BZ|Belize|+501|en_BZ
BJ|Benin|+229|fr_BJ
BM|Bermuda|+1441|en_BM
BT|Bhutan|+975|dz_BT
BO|Bolivia|+591|es_BO
BA|Bosnia and Herzegovina|+387|bs_BA
BW|Botswana|+267|en_BW
BV|Bouvet Island|+47|no_BV
BR|Brazil|+55|pt_BR
IO|British Indian Ocean Territory|+246|en_IO
VG|British Virgin Islands|+1284|en_VG
BN|Brunei|+673|ms_BN
BG|Bulgaria|+359|bg_BG
BF|Burkina Faso|+226|fr_BF
BI|Burundi|+257|fr_BI
KH|Cambodia|+855|km_KH
CM|Cameroon|+237|fr_CM
CA|Canada|+1|en_CA
CV|Cape Verde|+238|pt_CV
BQ|Caribbean Netherlands|+599|nl_BQ
KY|Cayman Islands|+1345|en_KY
CF|Central African Republic|+236|fr_CF
TD|Chad|+235|fr_TD
CL|Chile|+56|es_CL
CN|China|+86|zh_CN
CX|Christmas Island|+61|en_CX
CC|Cocos (Keeling) Islands|+61|en_CC
CO|Colombia|+57|es_CO
KM|Comoros|+269|ar_KM
CG|Congo|+242|fr_CG
CD|Democratic Republic of the Congo|+243|fr_CD
CK|Cook Islands|+682|en_CK
CR|Costa Rica|+506|es_CR
CI|Cote d'Ivoire|+225|fr_CI
HR|Croatia|+385|hr_HR
CU|Cuba|+53|es_CU
CW|Curacao|+599|nl_CW
CY|Cyprus|+357|el_CY
CZ|Czech Republic|+420|cs_CZ
DK|Denmark|+45|da_DK
DJ|Djibouti|+253|fr_DJ
DM|Dominica|+1767|en_DM
DO|Dominican Republic|+1809|es_DO
EC|Ecuador|+593|es_EC
EG|Egypt|+20|ar_EG
SV|El Salvador|+503|es_SV
GQ|Equatorial Guinea|+240|es_GQ
ER|Eritrea|+291|ti_ER
EE|Estonia|+372|et_EE
SZ|Eswatini|+268|en_SZ
ET|Ethiopia|+251|am_ET
FK|Falkland Islands|+500|en_FK
FO|Faroe Islands|+298|fo_FO
FJ|Fiji|+679|en_FJ
FI|Finland|+358|fi_FI
FR|France|+33|fr_FR
GF|French Guiana|+594|fr_GF
PF|French Polynesia|+689|fr_PF
TF|French Southern Territories|+262|fr_TF
GA|Gabon|+241|fr_GA
GM|Gambia|+220|en_GM
GE|Georgia|+995|ka_GE
DE|Germany|+49|de_DE
GH|Ghana|+233|en_GH
GI|Gibraltar|+350|en_GI
GR|Greece|+30|el_GR
GL|Greenland|+299|kl_GL
GD|Grenada|+1473|en_GD
GP|Guadeloupe|+590|fr_GP
GU|Guam|+1671|en_GU
GT|Guatemala|+502|es_GT
GG|Guernsey|+44|en_GG
GN|Guinea|+224|fr_GN
GW|Guinea-Bissau|+245|pt_GW
GY|Guyana|+592|en_GY
HT|Haiti|+509|fr_HT
HM|Heard Island and McDonald Islands|+672|en_HM
HN|Honduras|+504|es_HN
HK|Hong Kong|+852|zh_HK
HU|Hungary|+36|hu_HU
IS|Iceland|+354|is_IS
IN|India|+91|hi_IN
ID|Indonesia|+62|id_ID
IR|Iran|+98|fa_IR
IQ|Iraq|+964|ar_IQ
IE|Ireland|+353|en_IE
IM|Isle of Man|+44|en_IM
IL|Israel|+972|he_IL
IT|Italy|+39|it_IT
JM|Jamaica|+1876|en_JM
JP|Japan|+81|ja_JP
JE|Jersey|+44|en_JE
JO|Jordan|+962|ar_JO
KZ|Kazakhstan|+7|kk_KZ
KE|Kenya|+254|sw_KE
KI|Kiribati|+686|en_KI
XK|Kosovo|+383|sq_XK
KW|Kuwait|+965|ar_KW
KG|Kyrgyzstan|+996|ky_KG
LA|Laos|+856|lo_LA
LV|Latvia|+371|lv_LV
LB|Lebanon|+961|ar_LB
LS|Lesotho|+266|en_LS
LR|Liberia|+231|en_LR
LY|Libya|+218|ar_LY
LI|Liechtenstein|+423|de_LI
LT|Lithuania|+370|lt_LT
LU|Luxembourg|+352|lb_LU
MO|Macao|+853|zh_MO
MG|Madagascar|+261|mg_MG
MW|Malawi|+265|en_MW
MY|Malaysia|+60|ms_MY
MV|Maldives|+960|dv_MV
ML|Mali|+223|fr_ML
MT|Malta|+356|mt_MT
MH|Marshall Islands|+692|en_MH
MQ|Martinique|+596|fr_MQ
MR|Mauritania|+222|ar_MR
MU|Mauritius|+230|en_MU
YT|Mayotte|+262|fr_YT
MX|Mexico|+52|es_MX
FM|Micronesia|+691|en_FM
MD|Moldova|+373|ro_MD
MC|Monaco|+377|fr_MC
MN|Mongolia|+976|mn_MN
ME|Montenegro|+382|sr_ME
MS|Montserrat|+1664|en_MS
MA|Morocco|+212|ar_MA
MZ|Mozambique|+258|pt_MZ
MM|Myanmar|+95|my_MM
NA|Namibia|+264|en_NA
NR|Nauru|+674|en_NR
NP|Nepal|+977|ne_NP
NL|Netherlands|+31|nl_NL
NC|New Caledonia|+687|fr_NC
NZ|New Zealand|+64|en_NZ
NI|Nicaragua|+505|es_NI
NE|Niger|+227|fr_NE
NG|Nigeria|+234|en_NG
NU|Niue|+683|en_NU
NF|Norfolk Island|+672|en_NF
KP|North Korea|+850|ko_KP
MK|North Macedonia|+389|mk_MK
MP|Northern Mariana Islands|+1670|en_MP
NO|Norway|+47|nb_NO
OM|Oman|+968|ar_OM
PK|Pakistan|+92|ur_PK
PW|Palau|+680|en_PW
PS|Palestine|+970|ar_PS
PA|Panama|+507|es_PA
PG|Papua New Guinea|+675|en_PG
PY|Paraguay|+595|es_PY
PE|Peru|+51|es_PE
PH|Philippines|+63|en_PH
PN|Pitcairn Islands|+64|en_PN
PL|Poland|+48|pl_PL
PT|Portugal|+351|pt_PT
PR|Puerto Rico|+1787|es_PR
QA|Qatar|+974|ar_QA
RE|Reunion|+262|fr_RE
RO|Romania|+40|ro_RO
RU|Russia|+7|ru_RU
RW|Rwanda|+250|rw_RW
BL|Saint Barthelemy|+590|fr_BL
SH|Saint Helena|+290|en_SH
KN|Saint Kitts and Nevis|+1869|en_KN
LC|Saint Lucia|+1758|en_LC
MF|Saint Martin|+590|fr_MF
PM|Saint Pierre and Miquelon|+508|fr_PM
VC|Saint Vincent and the Grenadines|+1784|en_VC
WS|Samoa|+685|sm_WS
SM|San Marino|+378|it_SM
ST|Sao Tome and Principe|+239|pt_ST
SA|Saudi Arabia|+966|ar_SA
SN|Senegal|+221|fr_SN
RS|Serbia|+381|sr_RS
SC|Seychelles|+248|en_SC
SL|Sierra Leone|+232|en_SL
SG|Singapore|+65|en_SG
SX|Sint Maarten|+1721|nl_SX
SK|Slovakia|+421|sk_SK
SI|Slovenia|+386|sl_SI
SB|Solomon Islands|+677|en_SB
SO|Somalia|+252|so_SO
ZA|South Africa|+27|en_ZA
GS|South Georgia and the South Sandwich Islands|+500|en_GS
KR|South Korea|+82|ko_KR
SS|South Sudan|+211|en_SS
ES|Spain|+34|es_ES
LK|Sri Lanka|+94|si_LK
SD|Sudan|+249|ar_SD
SR|Suriname|+597|nl_SR
SJ|Svalbard and Jan Mayen|+47|nb_SJ
SE|Sweden|+46|sv_SE
CH|Switzerland|+41|de_CH
SY|Syria|+963|ar_SY
TW|Taiwan|+886|zh_TW
TJ|Tajikistan|+992|tg_TJ
TZ|Tanzania|+255|sw_TZ
TH|Thailand|+66|th_TH
TL|Timor-Leste|+670|pt_TL
TG|Togo|+228|fr_TG
TK|Tokelau|+690|en_TK
TO|Tonga|+676|to_TO
TT|Trinidad and Tobago|+1868|en_TT
TN|Tunisia|+216|ar_TN
TR|Turkey|+90|tr_TR
TM|Turkmenistan|+993|tk_TM
TC|Turks and Caicos Islands|+1649|en_TC
TV|Tuvalu|+688|en_TV
UG|Uganda|+256|en_UG
UA|Ukraine|+380|uk_UA
AE|United Arab Emirates|+971|ar_AE
GB|United Kingdom|+44|en_GB
US|United States|+1|en_US
UM|United States Minor Outlying Islands|+1|en_UM
VI|United States Virgin Islands|+1340|en_VI
UY|Uruguay|+598|es_UY
UZ|Uzbekistan|+998|uz_UZ
VU|Vanuatu|+678|bi_VU
VA|Vatican City|+379|it_VA
VE|Venezuela|+58|es_VE
VN|Vietnam|+84|vi_VN
WF|Wallis and Futuna|+681|fr_WF
EH|Western Sahara|+212|ar_EH
YE|Yemen|+967|ar_YE
ZM|Zambia|+260|en_ZM
ZW|Zimbabwe|+263|en_ZW
AX|Aland Islands|+358|sv_AX
`;

/**
 * Undefined until the first call to countryTable, then one array for as long as the module stays
 * loaded. "readonly" is a compile-time guard on the array alone: the fields of its entries can
 * still be assigned, and such a change would show up for each later caller.
 */
let table: readonly CountryEntry[] | undefined;

/** The country table, built on first use. */
export function countryTable(): readonly CountryEntry[] {
  // The text opens and closes with a line break, so it is trimmed before it is split. Without
  // that, the first and last entries would have an empty code and no name, prefix or locale. A
  // blank line added between rows would cause the same, as only the two ends are trimmed.
  table ??= TABLE.trim()
    .split('\n')
    .map((line) => {
      // The parts are taken by position, so a row needs its four fields in the order code, name,
      // prefix, locale, and no field may contain "|". The row "AF|Afghanistan|+93|fa_AF" gives
      // code "AF", name "Afghanistan", dialCode "+93" and locale "fa_AF". Nothing checks the
      // count: a row one field short would leave the locale undefined at run time.
      const [code, name, dialCode, locale] = line.split('|');
      // Only the code tells entries apart. Prefixes repeat, with "+1" on CA, US and UM and "+44"
      // on GB, GG, IM and JE, so a prefix alone does not settle the country. The prefix stays
      // text, which keeps its "+".
      return { code, name, dialCode, locale };
    });
  // The rows keep the order they have in the text, which is not strictly alphabetical: the Aland
  // Islands come last. Code that needs a sorted list has to sort a copy, because sorting this
  // array would reorder it for everyone.
  return table;
}

/**
 * The wrapper object separates "not asked yet" (undefined) from "asked, and there was none" ({
 * value: undefined }). With the bare text stored here, a failed read would look like no read at
 * all and be repeated on each access.
 */
let deviceLocale: { value: string | undefined } | undefined;

/** The device's locale; the engine's first look at it is slow, so it is taken when first asked for. */
function readDeviceLocale(): string | undefined {
  // A failure of the engine's Intl support ends as "no locale", so reading the property never
  // throws and callers have to cope with undefined.
  try {
    // With no arguments the formatter resolves to the engine's default locale. The result is a
    // hyphenated tag such as "en-US", while the table writes "en_US", so the two forms need
    // converting before they are compared.
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

/**
 * The country-code service, initialised once at start-up before the root runs: it builds the
 * table, and gives the device's locale.
 */
export const CountryCodes = {
  // Calling it again is harmless, since the table is kept after the first build. It does not read
  // the locale, so that cost still falls on the first access to deviceLocale.
  init(): void {
    // The result is dropped on purpose: the call is made for its side effect of filling the cache.
    // A lookup made before init still works and simply builds the table itself.
    countryTable();
  },
  get deviceLocale(): string | undefined {
    // Inside the getter the bare name means the module variable, not this property, so there is no
    // recursion. The first answer is kept, and a locale changed on the device later is not noticed
    // until the module is loaded afresh.
    deviceLocale ??= { value: readDeviceLocale() };
    return deviceLocale.value;
  },
};
