import { brandPageScreen } from './BrandPage';

/** The brand page of Pimsy. */
export default brandPageScreen('COCF01S7');
