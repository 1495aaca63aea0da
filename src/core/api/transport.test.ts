import { fetchTransport, NetworkError } from './transport';

describe('fetchTransport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('fails like a lost connection when the service does not answer within 30 s', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }) as unknown as typeof fetch;

    const pending = fetchTransport({ url: 'https://s.test/x', headers: [], body: '{}' });
    const outcome = expect(pending).rejects.toBeInstanceOf(NetworkError);
    jest.advanceTimersByTime(29_999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    await outcome;
  });

  it('sends a fresh POST without cookies and reads the body as bytes', async () => {
    const fetchMock = jest.fn(
      async () =>
        new Response(new Uint8Array([0x7b, 0x7d]), {
          status: 500,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const response = await fetchTransport({
      url: 'https://s.test/x',
      headers: [['Authorization', 'bearer t']],
      body: '{}',
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://s.test/x',
      expect.objectContaining({ method: 'POST', credentials: 'omit', body: '{}' }),
    );
    expect(response.statusCode).toBe(500);
    expect(response.headers['content-type']).toBe('application/json');
    expect(Array.from(response.body)).toEqual([0x7b, 0x7d]);
  });
});
