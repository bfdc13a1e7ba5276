import { brandPageScreen } from './BrandPage';

/** The brand page of Fenwold. */
export default brandPageScreen('COCF01S3');
