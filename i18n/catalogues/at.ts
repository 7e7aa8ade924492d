import type { Catalogue } from './types';

const catalogue: Catalogue = {};

export default catalogue;
