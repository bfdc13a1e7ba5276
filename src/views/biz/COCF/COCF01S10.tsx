import { brandPageScreen } from './BrandPage';

/** The brand page of Wennet. */
export default brandPageScreen('COCF01S10');
