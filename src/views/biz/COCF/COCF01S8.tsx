import { brandPageScreen } from './BrandPage';

/** The brand page of Bimbel. */
export default brandPageScreen('COCF01S8');
