import { brandPageScreen } from './BrandPage';

/** The brand page of Minthar. */
export default brandPageScreen('COCF01S5');
