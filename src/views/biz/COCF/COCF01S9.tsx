import { brandPageScreen } from './BrandPage';

/** The brand page of Ruvio. */
export default brandPageScreen('COCF01S9');
