// Every language's main data, keyed by code.
import type { MainData } from '../types';
import m_en from './en/main';
import m_uk from './uk/main';
import m_cs from './cs/main';
import m_zhcn from './zh-CN/main';
import m_zhtw from './zh-TW/main';
import m_hu from './hu/main';
import m_es from './es/main';
import m_fa from './fa/main';
import m_fr from './fr/main';
import m_de from './de/main';
import m_pl from './pl/main';
import m_id from './id/main';
import m_fi from './fi/main';
import m_ml from './ml/main';
import m_ja from './ja/main';
import m_nl from './nl/main';
import m_it from './it/main';
import m_ru from './ru/main';
import m_ptpt from './pt-PT/main';
import m_ptbr from './pt-BR/main';
import m_eo from './eo/main';
import m_ko from './ko/main';
import m_ar from './ar/main';
import m_vi from './vi/main';
import m_da from './da/main';
import m_el from './el/main';
import m_tr from './tr/main';
import m_no from './no/main';
import m_ro from './ro/main';
import m_ka from './ka/main';
import m_af from './af/main';
import m_sq from './sq/main';
import m_am from './am/main';
import m_az from './az/main';
import m_be from './be/main';
import m_bn from './bn/main';
import m_bs from './bs/main';
import m_bg from './bg/main';
import m_ca from './ca/main';
import m_cy from './cy/main';
import m_et from './et/main';
import m_eu from './eu/main';
import m_ga from './ga/main';
import m_gl from './gl/main';
import m_hr from './hr/main';
import m_is from './is/main';
import m_he from './he/main';
import m_hi from './hi/main';
import m_hy from './hy/main';
import m_km from './km/main';
import m_kk from './kk/main';
import m_ky from './ky/main';
import m_lo from './lo/main';
import m_lt from './lt/main';
import m_lv from './lv/main';
import m_mk from './mk/main';
import m_mt from './mt/main';
import m_mn from './mn/main';
import m_my from './my/main';
import m_ne from './ne/main';
import m_nb from './nb/main';
import m_nn from './nn/main';
import m_uz from './uz/main';
import m_pa from './pa/main';
import m_sr from './sr/main';
import m_si from './si/main';
import m_sk from './sk/main';
import m_sl from './sl/main';
import m_sv from './sv/main';
import m_sw from './sw/main';
import m_ta from './ta/main';
import m_te from './te/main';
import m_th from './th/main';
import m_ur from './ur/main';

/**
 * Gathers the default export of each language module into one lookup table, so importing it loads
 * all the languages at once rather than on demand. A language is reachable here only if it has
 * both an import and an entry. Keys are exact, case-sensitive strings: 'zh-CN' gives m_zhcn, while
 * 'zh-cn' or a bare 'pt' gives undefined, even though the string index type accepts them. 'no',
 * 'nb' and 'nn' are separate entries with no fallback between them. Entries can differ in shape:
 * lt and lv set dlExt and feedback, but mk, ml and mn leave both out, so readers must handle their
 * absence. Readonly blocks reassigning entries at compile time only.
 */
export const MAIN: Readonly<Record<string, MainData>> = {
  'en': m_en,
  'uk': m_uk,
  'cs': m_cs,
  'zh-CN': m_zhcn,
  'zh-TW': m_zhtw,
  'hu': m_hu,
  'es': m_es,
  'fa': m_fa,
  'fr': m_fr,
  'de': m_de,
  'pl': m_pl,
  'id': m_id,
  'fi': m_fi,
  'ml': m_ml,
  'ja': m_ja,
  'nl': m_nl,
  'it': m_it,
  'ru': m_ru,
  'pt-PT': m_ptpt,
  'pt-BR': m_ptbr,
  'eo': m_eo,
  'ko': m_ko,
  'ar': m_ar,
  'vi': m_vi,
  'da': m_da,
  'el': m_el,
  'tr': m_tr,
  'no': m_no,
  'ro': m_ro,
  'ka': m_ka,
  'af': m_af,
  'sq': m_sq,
  'am': m_am,
  'az': m_az,
  'be': m_be,
  'bn': m_bn,
  'bs': m_bs,
  'bg': m_bg,
  'ca': m_ca,
  'cy': m_cy,
  'et': m_et,
  'eu': m_eu,
  'ga': m_ga,
  'gl': m_gl,
  'hr': m_hr,
  'is': m_is,
  'he': m_he,
  'hi': m_hi,
  'hy': m_hy,
  'km': m_km,
  'kk': m_kk,
  'ky': m_ky,
  'lo': m_lo,
  'lt': m_lt,
  'lv': m_lv,
  'mk': m_mk,
  'mt': m_mt,
  'mn': m_mn,
  'my': m_my,
  'ne': m_ne,
  'nb': m_nb,
  'nn': m_nn,
  'uz': m_uz,
  'pa': m_pa,
  'sr': m_sr,
  'si': m_si,
  'sk': m_sk,
  'sl': m_sl,
  'sv': m_sv,
  'sw': m_sw,
  'ta': m_ta,
  'te': m_te,
  'th': m_th,
  'ur': m_ur,
};
