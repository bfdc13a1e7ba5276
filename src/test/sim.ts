// A simulator per test file: started before its tests, reset before each one, closed after them all.
// Plain Node on purpose (no React Native imports): store tests and the simulator's own tests share it.
import type { SimControl } from '../../sim/control';
import { encodeForm, type EncodeOptions, type FormPairs } from '../../sim/form';
import type { Envelope } from '../../sim/handlers/util';
import type { LogEntry } from '../../sim/log';
import { startSimulator, type Simulator, type SimulatorOptions } from '../../sim/server';

export interface SimHandle {
  readonly sim: Simulator;
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  /** The API base address, `${url}/v2`. */
  readonly apiBase: string;
  readonly control: SimControl;
  log(): LogEntry[];
  /**
   * POSTs fields, encoded as the app does, to a path without "/v2" ("/co/li/coli01t10.do"), or a string
   * sent as the body verbatim; resolves to the envelope and rejects on a reply that is not JSON.
   */
  post(
    path: string,
    fields?: Record<string, string> | FormPairs | string,
    options?: EncodeOptions,
  ): Promise<Envelope>;
}

export function useSimulator(options: Omit<SimulatorOptions, 'port' | 'quiet'> = {}): SimHandle {
  let sim: Simulator | undefined;

  beforeAll(async () => {
    sim = await startSimulator({ ...options, port: 0, quiet: true });
  });

  beforeEach(() => {
    sim?.control.reset();
  });

  afterAll(async () => {
    await sim?.close();
  });

  const started = () => {
    if (!sim) throw new Error('useSimulator: the simulator is only there inside tests and hooks');
    return sim;
  };

  return {
    get sim() {
      return started();
    },
    get url() {
      return started().url;
    },
    get apiBase() {
      return `${started().url}/v2`;
    },
    get control() {
      return started().control;
    },
    log: () => started().log(),
    async post(path, fields = {}, encodeOptions) {
      const body = typeof fields === 'string' ? fields : encodeForm(fields, encodeOptions);
      const address = path.startsWith('/v2/') ? `${started().url}${path}` : `${started().url}/v2${path}`;
      const response = await fetch(address, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
          Accept: 'application/json',
        },
        body,
      });
      const text = await response.text();
      try {
        return JSON.parse(text) as Envelope;
      } catch {
        throw new Error(`POST ${path}: HTTP ${response.status}, not JSON: ${text.slice(0, 200)}`);
      }
    },
  };
}
