// Every language's late data, keyed by code.
import type { LateData } from '../types';
import l_en from './en/late';
import l_uk from './uk/late';
import l_cs from './cs/late';
import l_zhcn from './zh-CN/late';
import l_zhtw from './zh-TW/late';
import l_hu from './hu/late';
import l_es from './es/late';
import l_fa from './fa/late';
import l_fr from './fr/late';
import l_de from './de/late';
import l_pl from './pl/late';
import l_id from './id/late';
import l_fi from './fi/late';
import l_ml from './ml/late';
import l_ja from './ja/late';
import l_nl from './nl/late';
import l_it from './it/late';
import l_ru from './ru/late';
import l_ptpt from './pt-PT/late';
import l_ptbr from './pt-BR/late';
import l_eo from './eo/late';
import l_ko from './ko/late';
import l_ar from './ar/late';
import l_vi from './vi/late';
import l_da from './da/late';
import l_el from './el/late';
import l_tr from './tr/late';
import l_no from './no/late';
import l_ro from './ro/late';
import l_ka from './ka/late';
import l_af from './af/late';
import l_sq from './sq/late';
import l_am from './am/late';
import l_az from './az/late';
import l_be from './be/late';
import l_bn from './bn/late';
import l_bs from './bs/late';
import l_bg from './bg/late';
import l_ca from './ca/late';
import l_cy from './cy/late';
import l_et from './et/late';
import l_eu from './eu/late';
import l_ga from './ga/late';
import l_gl from './gl/late';
import l_hr from './hr/late';
import l_is from './is/late';
import l_he from './he/late';
import l_hi from './hi/late';
import l_hy from './hy/late';
import l_km from './km/late';
import l_kk from './kk/late';
import l_ky from './ky/late';
import l_lo from './lo/late';
import l_lt from './lt/late';
import l_lv from './lv/late';
import l_mk from './mk/late';
import l_mt from './mt/late';
import l_mn from './mn/late';
import l_my from './my/late';
import l_ne from './ne/late';
import l_nb from './nb/late';
import l_nn from './nn/late';
import l_uz from './uz/late';
import l_pa from './pa/late';
import l_sr from './sr/late';
import l_si from './si/late';
import l_sk from './sk/late';
import l_sl from './sl/late';
import l_sv from './sv/late';
import l_sw from './sw/late';
import l_ta from './ta/late';
import l_te from './te/late';
import l_th from './th/late';
import l_ur from './ur/late';

/**
 * Gathers the per-language default exports into one lookup object through static imports, so
 * loading this module loads all of them up front. Lookups are exact and case-sensitive: 'pt-BR'
 * finds l_ptbr, while 'pt-br' or plain 'pt' gives undefined, and no fallback happens here. Because
 * the key type is string, the compiler accepts a misspelt or absent code, so adding a language
 * needs both an import and an entry, and forgetting the entry raises no missing-key error. The
 * codes 'no', 'nb' and 'nn' are separate entries, each with its own module. Readonly blocks
 * reassigning entries at compile time only; it does not freeze the object.
 */
export const LATE: Readonly<Record<string, LateData>> = {
  'en': l_en,
  'uk': l_uk,
  'cs': l_cs,
  'zh-CN': l_zhcn,
  'zh-TW': l_zhtw,
  'hu': l_hu,
  'es': l_es,
  'fa': l_fa,
  'fr': l_fr,
  'de': l_de,
  'pl': l_pl,
  'id': l_id,
  'fi': l_fi,
  'ml': l_ml,
  'ja': l_ja,
  'nl': l_nl,
  'it': l_it,
  'ru': l_ru,
  'pt-PT': l_ptpt,
  'pt-BR': l_ptbr,
  'eo': l_eo,
  'ko': l_ko,
  'ar': l_ar,
  'vi': l_vi,
  'da': l_da,
  'el': l_el,
  'tr': l_tr,
  'no': l_no,
  'ro': l_ro,
  'ka': l_ka,
  'af': l_af,
  'sq': l_sq,
  'am': l_am,
  'az': l_az,
  'be': l_be,
  'bn': l_bn,
  'bs': l_bs,
  'bg': l_bg,
  'ca': l_ca,
  'cy': l_cy,
  'et': l_et,
  'eu': l_eu,
  'ga': l_ga,
  'gl': l_gl,
  'hr': l_hr,
  'is': l_is,
  'he': l_he,
  'hi': l_hi,
  'hy': l_hy,
  'km': l_km,
  'kk': l_kk,
  'ky': l_ky,
  'lo': l_lo,
  'lt': l_lt,
  'lv': l_lv,
  'mk': l_mk,
  'mt': l_mt,
  'mn': l_mn,
  'my': l_my,
  'ne': l_ne,
  'nb': l_nb,
  'nn': l_nn,
  'uz': l_uz,
  'pa': l_pa,
  'sr': l_sr,
  'si': l_si,
  'sk': l_sk,
  'sl': l_sl,
  'sv': l_sv,
  'sw': l_sw,
  'ta': l_ta,
  'te': l_te,
  'th': l_th,
  'ur': l_ur,
};
