import { brandPageScreen } from './BrandPage';

/** The brand page of Olvenna. */
export default brandPageScreen('COCF01S6');
