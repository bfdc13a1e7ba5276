import { configure } from '@testing-library/react-native';

// A cold transform cache (every CI run starts from a fresh clone) can make a screen's first draw
// take seconds while its modules compile; waiting queries must outlast that.
configure({ asyncUtilTimeout: 10000 });

// The fake position and location service (see jestSetup) start each test afresh.
beforeEach(() => (require('./location') as typeof import('./location')).fakeLocation.reset());
