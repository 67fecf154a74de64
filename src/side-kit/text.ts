// Texts for side bundles: a key's translation when the page's tables have one, else a fallback.
export { keyedText } from '../core/i18n';
