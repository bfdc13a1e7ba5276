import { brandPageScreen } from './BrandPage';

/** The brand page of Corvane. */
export default brandPageScreen('COCF01S4');
