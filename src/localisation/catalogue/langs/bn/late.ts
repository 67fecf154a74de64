/*
 * Exports Bengali late texts with none set; `LateData` must require no keys.
 */
import type { LateData } from '../../types';

const data: LateData = {};
export default data;
