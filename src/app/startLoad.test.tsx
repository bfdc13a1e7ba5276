import React from 'react';

import { render, screen } from '@testing-library/react-native';

import { setItem } from 'src/native/storage';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { checkRules } from 'src/views/common/validation';

import App from './AppRoot';
import { loadView } from './routes';

// Modules that only later steps need, each recording when it is first run.
const mockRun: string[] = [];
function mockRecorded(path: string): unknown {
  mockRun.push(path);
  return jest.requireActual(path);
}
jest.mock('validate.js', () => mockRecorded('validate.js'));
jest.mock('node-forge/lib/forge', () => mockRecorded('node-forge/lib/forge'));
jest.mock('src/views/biz/COLI/LoginForm', () => mockRecorded('src/views/biz/COLI/LoginForm'));
jest.mock('src/views/biz/COPT/DonatePointStore', () => mockRecorded('src/views/biz/COPT/DonatePointStore'));

useApiSimulator();

describe('what the start runs', () => {
  const stores = new StoreRegistry();

  it('draws the main screen without the sign-in screen, the validator, forge or an unused store', async () => {
    // A returning member's device: no tutorial, no location question.
    await setItem('intro', 'N');
    await setItem('initYn', 'N');
    render(<App stores={stores} />);
    await screen.findByTestId('COMA01Q1.card.signIn', {}, { timeout: 4000 });
    expect(mockRun).toEqual([]);
  });

  it('runs each of them when it is first needed', async () => {
    await loadView('COLI01T1');
    expect(mockRun).toEqual(['src/views/biz/COLI/LoginForm']);
    expect(checkRules({ id: { presence: { message: '^아이디' } } }, { id: '' })).toEqual({ id: ['아이디'] });
    expect(mockRun).toEqual(['src/views/biz/COLI/LoginForm', 'validate.js']);
    await stores.LoginStore.coli01t10();
    expect(await stores.LoginStore.encrypting('bravin1234!')).toMatch(/^[A-Za-z0-9+/]+=*$/);
    void stores.DonatePointStore;
    expect(mockRun).toEqual([
      'src/views/biz/COLI/LoginForm',
      'validate.js',
      'node-forge/lib/forge',
      'src/views/biz/COPT/DonatePointStore',
    ]);
  });
});
