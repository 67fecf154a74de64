/*
 * Supplies the ta catalogue entry, with an empty list of positional texts.
 */
import type { MainData } from '../../types';

const data: MainData = { raw: [] };
export default data;
