import { brandPageScreen } from './BrandPage';

/** The brand page of Orbisa. */
export default brandPageScreen('COCF01S11');
