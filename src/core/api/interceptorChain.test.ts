import type { ApiRequest, ApiResponse } from './apiRequest';
import { FailedExchange } from './FailedExchange';
import { InterceptorChain, type Interceptor, type SendStep } from './interceptorChain';

const request: ApiRequest = { method: 'GET', path: '/grades', headers: {}, extras: {} };
const ok = (req: ApiRequest, data: unknown = 'ok'): ApiResponse => ({ status: 200, data, request: req });
const badResponse = (req: ApiRequest): FailedExchange =>
  new FailedExchange(req, 'badResponse', { response: { status: 500, data: '', request: req } });

/** Records every phase it sees and passes everything on. */
function recorder(name: string, log: string[]): Interceptor {
  return {
    onRequest: (req, h) => {
      log.push(`request ${name}`);
      return h.next(req);
    },
    onResponse: (res, h) => {
      log.push(`answer ${name}`);
      return h.next(res);
    },
    onError: (err, h) => {
      log.push(`error ${name}`);
      return h.next(err);
    },
  };
}

const succeeding: SendStep = async (req) => ok(req);
const failing: SendStep = async (req) => {
  throw badResponse(req);
};

describe('InterceptorChain', () => {
  it.each([
    ['a good answer', succeeding, ['request A', 'request B', 'request C', 'answer A', 'answer B', 'answer C']],
    ['a failed exchange', failing, ['request A', 'request B', 'request C', 'error A', 'error B', 'error C']],
  ])('runs every phase of %s through the interceptors in installation order', async (_case, send, expected) => {
    const log: string[] = [];
    const chain = new InterceptorChain([recorder('A', log), recorder('B', log), recorder('C', log)], send);
    await chain.run(request).catch(() => undefined);
    expect(log).toEqual(expected);
  });

  it('ends the exchange without any error interceptor when the first interceptor rejects with the skip flag', async () => {
    const log: string[] = [];
    const send = jest.fn(succeeding);
    const cancelled = FailedExchange.cancelled(request);
    const first: Interceptor = { onRequest: (_req, h) => h.reject(cancelled, { skipErrorInterceptors: true }) };
    const chain = new InterceptorChain([first, recorder('B', log), recorder('C', log)], send);

    await expect(chain.run(request)).rejects.toBe(cancelled);
    expect(log).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  it('runs the error phase from the first interceptor when an answer is rejected without the flag', async () => {
    const log: string[] = [];
    const rejecting: Interceptor = { onResponse: (res, h) => h.reject(badResponse(res.request)) };
    const chain = new InterceptorChain([recorder('A', log), rejecting, recorder('C', log)], succeeding);

    await expect(chain.run(request)).rejects.toMatchObject({ kind: 'badResponse' });
    expect(log).toEqual(['request A', 'request C', 'answer A', 'error A', 'error C']);
  });

  it('lets an error interceptor end the exchange, skipping the later ones', async () => {
    const log: string[] = [];
    const replacement = FailedExchange.cancelled(request);
    const ending: Interceptor = { onError: (_err, h) => h.reject(replacement) };
    const chain = new InterceptorChain([recorder('A', log), ending, recorder('C', log)], failing);

    await expect(chain.run(request)).rejects.toBe(replacement);
    expect(log.filter((entry) => entry.startsWith('error'))).toEqual(['error A']);
  });

  it('lets an error interceptor re-send the request through the whole chain and answer with the retry', async () => {
    const log: string[] = [];
    let attempts = 0;
    const send: SendStep = async (req) => {
      attempts += 1;
      if (req.extras.authRetried !== true) throw badResponse(req);
      return ok(req, 'retried');
    };
    const chainRef: { current?: InterceptorChain } = {};
    const retrying: Interceptor = {
      onError: async (err, h) => {
        if (err.request.extras.authRetried === true) return h.next(err);
        const retry = await chainRef.current!.run({
          ...err.request,
          extras: { ...err.request.extras, authRetried: true },
        });
        return h.resolve(retry);
      },
    };
    chainRef.current = new InterceptorChain([recorder('A', log), retrying], send);

    await expect(chainRef.current.run(request)).resolves.toMatchObject({ data: 'retried' });
    expect(attempts).toBe(2);
    expect(log).toEqual(['request A', 'error A', 'request A', 'answer A']);
  });

  it('ends the exchange when an answer interceptor resolves early', async () => {
    const log: string[] = [];
    const early: Interceptor = { onResponse: (res, h) => h.resolve({ ...res, data: 'early' }) };
    const chain = new InterceptorChain([early, recorder('B', log)], succeeding);

    await expect(chain.run(request)).resolves.toMatchObject({ data: 'early' });
    expect(log).toEqual(['request B']);
  });

  it.each([
    ['request', { onRequest: () => Promise.reject(new Error('boom')) }],
    ['answer', { onResponse: () => Promise.reject(new Error('boom')) }],
  ] as const)(
    'turns an interceptor that throws in the %s phase into a failure of the other kind',
    async (_phase, broken) => {
      const log: string[] = [];
      const chain = new InterceptorChain([broken as Interceptor, recorder('B', log)], succeeding);

      const failure = await chain.run(request).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(FailedExchange);
      expect(failure).toMatchObject({ kind: 'unknown', messageText: null, error: new Error('boom') });
      expect(log.some((entry) => entry.startsWith('error'))).toBe(false);
    },
  );
});
