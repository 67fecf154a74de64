// Entry of the shop bundle (shop.js), loaded after the front-end script on both pages.
import { startShop } from './shop';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startShop);
else startShop();
