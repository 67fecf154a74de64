// Entry of the shop bundle (shop.js), loaded after the front-end script on both pages.
import { whenReady } from '../../core/dom';
import { startShop } from './shop';

whenReady(startShop);
