/** A currency as the daily rate feed delivers it; only the key and `rate` are read. */
export interface CurrencyRecord {
  /**
   * Holds the same upper-case text as `alphaCode` in a built-in record, while the list key is its
   * lower-case form. A feed record may lack it at run time: leerFeedMonedas checks the key and the
   * rate and then casts the entry, so the type alone doesn't prove that this field is present.
   */
  code: string;
  alphaCode: string;
  /**
   * Kept as text because leading zeros belong to the code: the lek's "008" would become 8 as a
   * number.
   */
  numericCode: string;
  /**
   * A built-in name must not contain "|", since that character separates the columns of the row it
   * is read from.
   */
  name: string;
  /** Units of this currency that 1 EUR buys. */
  rate: number;
  /**
   * Plain text that no rule of currency-rules.ts parses or compares, so an older feed answer isn't
   * told apart from a newer one by it.
   */
  date: string;
  /**
   * Lets a feed entry carry further fields, which stay on the record because leerFeedMonedas keeps
   * the entry object itself. Their type is unknown, so a reader has to narrow them first.
   */
  [key: string]: unknown;
}

/** Lower-case currency code to its record. */
export type CurrencyList = Record<string, CurrencyRecord>;

/**
 * Stamped on every built-in record. It describes the rates in the rows below, so the two change
 * together, and the test compares this exact text.
 */
const BUILT_IN_DATE = 'Fri, 16 Feb 2018 00:00:01 GMT';

// Euro rates of 16 February 2018: code | ISO numeric code | name | units per euro.
const BUILT_IN_ROWS = `
AED|784|U.A.E Dirham|4.5864922707311
AFN|971|Afghan afghani|86.795844197707
ALL|008|Albanian lek|133.00370369836
AMD|051|Armenia Dram|600.70217351219
ANG|532|Neth. Antillean Guilder|2.2229727003154
AOA|973|Angolan kwanza|267.25626846488
ARS|032|Argentine Peso|24.602563031586
AUD|036|Australian Dollar|1.5735649451671
AWG|533|Aruban florin|2.2354613109913
AZN|944|Azerbaijan Manat|2.1230638149079
BAM|977|Bosnia and Herzegovina convertible mark|1.9558
BBD|052|Barbadian Dollar|2.4977221351858
BDT|050|Bangladeshi taka|103.53058250345
BGN|975|Bulgarian Lev|1.9558
BHD|048|Bahrain Dinar|0.47081062248253
BIF|108|Burundian franc|2185.5068682876
BND|096|Brunei Dollar|1.6360079985467
BOB|068|Bolivian Boliviano|8.6296299770669
BRL|986|Brazilian Real|4.0338212483251
BSD|044|Bahamian Dollar|1.2488610675929
BWP|072|Botswana Pula|11.989066248892
BYN|933|Belarussian Ruble|2.462625983772
BZD|084|Belize dollar|2.4977221351858
CAD|124|Canadian Dollar|1.5610763344911
CDF|976|Congolese franc|1973.2004867968
CHF|756|Swiss Franc|1.1592116326859
CLP|152|Chilean Peso|743.07233521778
CNY|156|Chinese Yuan|7.9177791685390
COP|170|Colombian Peso|3546.7654319638
CRC|188|Costa Rican Colón|705.60650319000
CUP|192|Cuban peso|1.2488610675929
CVE|132|Cape Verde escudo|110.265
CZK|203|Czech Koruna|25.301
DJF|262|Djiboutian franc|221.93488798123
DKK|208|Danish Krone|7.4467
DOP|214|Dominican Peso|61.568850632330
DZD|012|Algerian Dinar|141.74573117180
EGP|818|Egyptian Pound|22.042397843015
ERN|232|Eritrean nakfa|18.732916013894
ETB|230|Ethiopian birr|34.093907145286
FJD|242|Fiji Dollar|2.5351879672136
GBP|826|U.K. Pound Sterling|0.88824452006545
GEL|981|Georgian lari|3.0597096156026
GHS|936|Ghanaian Cedi|5.5324545294365
GIP|292|Gibraltar pound|0.88824452006545
GMD|270|Gambian dalasi|59.320900710663
GNF|324|Guinean franc|11239.749608336
GTQ|320|Guatemalan Quetzal|9.1666402361319
GYD|328|Guyanese dollar|257.26538
HKD|344|Hong Kong Dollar|9.7660935485765
HNL|340|Honduran Lempira|29.473121195192
HRK|191|Croatian Kuna|7.4330
HTG|332|Haitian gourde|80.551538859742
HUF|348|Hungarian Forint|311.52
IDR|360|Indonesian Rupiah|16884.601633856
ILS|376|Israeli New Sheqel|4.4209681792789
INR|356|Indian Rupee|80.052594432705
IQD|368|Iraqi dinar|1479.8603650976
IRR|364|Iranian rial|46234.747383286
ISK|352|Icelandic Krona|126.76
JMD|388|Jamaican Dollar|156.10763344911
JOD|400|Jordanian Dinar|0.88544249692337
JPY|392|Japanese Yen|133.02183015799
KES|404|Kenyan shilling|126.13496782688
KGS|417|Kyrgyzstan Som|85.547983130114
KHR|116|Cambodian riel|4995.4442703716
KMF|174|Comoro franc|491.96775
KRW|410|South Korean Won|1336.2813423244
KWD|414|Kuwaiti Dinar|0.37375089305412
KZT|398|Kazakhstani Tenge|400.88440269732
LAK|418|Lao kip|10340.569639669
LBP|422|Lebanese Pound|1882.0336288625
LKR|144|Sri Lanka Rupee|193.57346547690
LRD|430|Liberian dollar|162.35193878708
LSL|426|Lesotho loti|14.611674490837
LYD|434|Libyan Dinar|1.6609852199986
MAD|504|Moroccan Dirham|11.364635715095
MDL|498|Moldova Lei|20.856979828801
MGA|969|Malagasy ariary|3971.3781949454
MKD|807|Macedonian denar|61.572
MMK|104|Myanma Kyat|1660.9852198986
MNT|496|Mongolian togrog|2997.2665622230
MOP|446|Macanese pataca|10.053331594123
MRU|929|Mauritanian ouguiya|44.334567899548
MUR|480|Mauritian Rupee|40.587984696769
MVR|462|Maldivian rufiyaa|19.232460440931
MWK|454|Malawian kwacha|905.42427400485
MXN|484|Mexican Peso|23.166372803848
MYR|458|Malaysian Ringgit|4.8705581636123
MZN|943|Mozambican metical|74.931664055574
NAD|516|Namibian dollar|14.611674490837
NGN|566|Nigerian Naira|449.58998433344
NIO|558|Nicaraguan Córdoba|38.589806988621
NOK|578|Norwegian Krone|9.6553
NPR|524|Nepalese Rupee|128.13314553503
NZD|554|New Zealand Dollar|1.6859624412504
OMR|512|Omani Rial|0.48081151102327
PAB|590|Panamanian Balboa|1.2488610675929
PEN|604|Peruvian Nuevo Sol|4.0338212483251
PGK|598|Papua New Guinean kina|4.0338212483251
PHP|608|Philippine Peso|64.940775514831
PKR|586|Pakistani Rupee|137.99914796902
PLN|985|Polish Zloty|4.1572
PYG|600|Paraguayan Guaraní|6993.6219785202
QAR|634|Qatari Rial|4.5458542860382
RON|946|Romanian New Leu|4.6602974522687
RSD|941|Serbian Dinar|118.40
RUB|643|Russian Rouble|70.684428737652
RWF|646|Rwandan franc|1055.2876021160
SAR|682|Saudi Riyal|4.6832290034734
SBD|090|Solomon Islands dollar|9.7411163272246
SCR|690|Seychelles rupee|16.734738305745
SDG|938|Sudanese pound|22.479499216672
SEK|752|Swedish Krona|9.9783
SGD|702|Singapore Dollar|1.6360079985467
SLL|694|Sierra Leonean leone|9553.7871670857
SOS|706|Somali shilling|718.09511386592
SRD|968|Surinamese dollar|9.3040149535671
SSP|728|South Sudanese pound|162.35193878708
STN|930|São Tomé and Príncipe Dobra|24.5
SVC|222|Salvadoran colon|10.927534341438
SYP|760|Syrian pound|643.16344981034
SZL|748|Swazi lilangeni|14.611674490837
THB|764|Thai Baht|39.214237522417
TJS|972|Tajikistan Ruble|11.014954616169
TMT|934|New Turkmenistan Manat|4.3710137365752
TND|788|Tunisian Dinar|2.9572230080474
TOP|776|Tongan pa'anga|2.7474943487044
TRY|949|Turkish Lira|4.7068852659705
TTD|780|Trinidad Tobago Dollar|8.4298122062521
TWD|901|New Taiwan Dollar|36.466743173713
TZS|834|Tanzanian shilling|2803.6930967460
UAH|980|Ukrainian Hryvnia|33.594362718249
UGX|800|Ugandan shilling|4521.0770646862
USD|840|U.S. Dollar|1.2488610675929
UYU|858|Uruguayan Peso|35.342768212879
UZS|860|Uzbekistan Sum|10178.217700882
VEF|937|Venezuelan Bolivar|12.476122065042
VND|704|Vietnamese Dong|28349.146234359
VUV|548|Vanuatu vatu|129.88155102966
WST|882|Samoan tala|3.1221526689823
XAF|950|Central African CFA Franc|655.957
XCD|951|East Caribbean Dollar|3.3719248825008
XOF|952|West African CFA Franc|655.957
XPF|953|CFP Franc|119.33174224344
YER|886|Yemeni rial|312.21526689823
ZAR|710|South African Rand|14.611674490837
ZMW|967|Zambian kwacha|11.989066248892
`;

/** A fresh copy of the built-in currency list (148 currencies; the euro is the base and has no entry). */
export function builtInCurrencies(): CurrencyList {
  // The list and its records are built anew on each call, so a caller may change them without
  // affecting the next one, at the price of parsing all the rows again. It is an ordinary object
  // that inherits names such as "constructor", which is why lookups elsewhere ask for own
  // properties.
  const list: CurrencyList = {};
  // The text starts and ends with a line break. Without trim() the first and last pieces would be
  // empty rows, both stored under the key "" with a NaN rate. Row order becomes key order, and the
  // test relies on that.
  for (const row of BUILT_IN_ROWS.trim().split('\n')) {
    // Columns are taken by position: "ALL|008|Albanian lek|133.00370369836" gives "ALL", "008",
    // "Albanian lek" and "133.00370369836". An extra separator would shift the rate out of its
    // place, and anything past the fourth column is dropped.
    const [code, numericCode, name, rate] = row.split('|');
    // The key is lower-case because moneyByPais looks currencies up that way and generateRate
    // turns it back to upper case for the rate table. Number() ignores trailing zeros, so "7.4330"
    // becomes 7.433, but a malformed rate would become NaN without an error here. A repeated code
    // would silently replace the earlier row.
    list[code.toLowerCase()] = { code, alphaCode: code, numericCode, name, rate: Number(rate), date: BUILT_IN_DATE };
  }
  // Code that needs the euro supplies it itself: onlyMoney adds "EUR", moneyByPais accepts it
  // unlisted, and cambioByMoney reaches 1 for it through its fallback.
  return list;
}
