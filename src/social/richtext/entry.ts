// Entry of the rich text bundle (richtext.js), loaded before the front-end script on both pages.
import { injectStyles } from '../../side-kit/styles';
import { RICH_TEXT } from './richtext';
import { RICH_CSS } from './styles';

globalThis.RichText = RICH_TEXT;
if (document.head) injectStyles('richTextStyles', RICH_CSS);
else document.addEventListener('DOMContentLoaded', () => injectStyles('richTextStyles', RICH_CSS));
