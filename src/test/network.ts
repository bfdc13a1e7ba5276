// Counts the requests the test process has under way, so that a test can wait for the app's replies to
// come in rather than for a time a busy machine may outrun. Plain Node: the Jest set-up wraps the
// global fetch with it before any test runs.

let inFlight = 0;
let changes = 0;

const ended = () => {
  inFlight -= 1;
  changes += 1;
};

const BODY_READS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

// Taken before any test can fake it.
const realSetImmediate = setImmediate;

/**
 * `fetch` that counts a request as under way from its call until its body has been read (or the call
 * failed): the app's work on a reply starts only once the body is in. A reply whose body nobody starts
 * reading at once (a late one the app has given up on) stops counting when it arrives.
 */
export function countingFetch(inner: typeof fetch): typeof fetch {
  return async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    changes += 1;
    let response: Response;
    try {
      response = await inner(...args);
    } catch (error) {
      ended();
      throw error;
    }
    let open = true;
    let reading = false;
    const end = () => {
      if (open) ended();
      open = false;
    };
    for (const name of BODY_READS) {
      const read = response[name].bind(response) as () => Promise<unknown>;
      Object.defineProperty(response, name, {
        configurable: true,
        value: () => {
          reading = true;
          return read().finally(end);
        },
      });
    }
    // The app reads a body it wants within the promise jobs that hand it the reply.
    realSetImmediate(() => reading || end());
    return response;
  };
}

/** Requests under way, and a count that moves whenever one starts or ends. */
export const networkState = () => ({ inFlight, changes });

// The real clock and timer, taken before any test can put fake ones in their place.
const realNow = performance.now.bind(performance);
const realSetTimeout = setTimeout;

/** Waits `ms` of real time, whatever timers the test has faked. */
export const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

export { realNow };
