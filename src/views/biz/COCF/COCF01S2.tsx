import { brandPageScreen } from './BrandPage';

/** The brand page of Ostrel 다이렉트. */
export default brandPageScreen('COCF01S2');
