import { brandPageScreen } from './BrandPage';

/** The brand page of Lullen. */
export default brandPageScreen('COCF01S1');
