/*
 * Drives the HTTP client against a fake server, from the request it sends to the value or
 * exception the caller gets. The bench resets the transport and empties the store around each
 * test; `answer` installs one reply and keeps the request in `seen` for the checks. The cases
 * follow a call's course: the reply envelope and the end of a session, error statuses, transport
 * failures, cancelling, the shape of the request, and the log. Tests that need other wiring
 * reconfigure the transport in their own body, after the bench's hook has run.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { StaffHttp, Http } from './http';
import { wireHttp } from '../app_wiring';
import { setDebugLogEnabled } from './debug_log';
import { Storage } from '../platform/storage';
import { BASE, bench, deferred, resetHttp } from '../test/bench';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { Result } from '../models/result';

/**
 * The transport reads this through a closure, so a test can assign it at any time before its
 * request.
 */
let token = '';
/**
 * The bench registers its hooks here, ahead of the `beforeEach` below, so the transport is already
 * reset when that one runs. `server` is a getter that throws on a bench without one, which makes
 * `server: true` necessary for this destructuring.
 */
const { server } = bench({ server: true, storage: 'clear', http: { token: () => token }, quiet: true });
let seen: Request | undefined;

/** Answers `path` with the given reply and keeps the request for inspection. */
function answer(method: 'get' | 'post' | 'put' | 'delete', path: string, reply: () => Response | Promise<Response>) {
  // The bench drops handlers added this way after each test, and a request that no handler matches
  // fails, so every test must set up its own replies.
  server.use(
    http[method](BASE + path, ({ request }) => {
      // A body can be read only once; the clone keeps one unread for the test to inspect.
      seen = request.clone();
      return reply();
    }),
  );
}

// Clearing `seen` keeps a test from checking the request of the test before it.
beforeEach(() => {
  token = '';
  seen = undefined;
});

describe('envelope', () => {
  it('gives the envelope with the converter applied to the whole body on code 200', async () => {
    answer('get', '/app/goods/1', () => HttpResponse.json({ code: 200, data: { id: 1 } }));
    const converter = vi.fn((body: unknown) => Result.fromJson(body));
    const reply = await Http.get('/app/goods/1', {}, converter);
    expect(converter).toHaveBeenCalledWith({ code: 200, data: { id: 1 } });
    // The two layers treat a missing message differently: the envelope gives an empty text, while
    // `Result` keeps null.
    expect(reply).toEqual({ code: 200, message: '', data: new Result(200, null, { id: 1 }) });
  });

  it('gives the raw data when no converter is given', async () => {
    answer('post', '/app/x', () => HttpResponse.json({ code: 200, message: 'ok', data: [1, 2] }));
    expect(await Http.post('/app/x')).toEqual({ code: 200, message: 'ok', data: [1, 2] });
  });

  // The last row shows that code 0 is a failure too, even with data in the reply.
  it.each([
    ['a message', { code: 500, message: '库存不足', data: null }, '库存不足', 500],
    ['no message', { code: 500 }, '', 500],
    ['a null message', { code: 403, message: null }, '', 403],
    ['code 0', { code: 0, message: '参数错误', data: { a: 1 } }, '参数错误', 0],
  ])('throws ServerException for a failing code with %s, without converting', async (_, body, message, code) => {
    answer('post', '/app/x', () => HttpResponse.json(body));
    const converter = vi.fn();
    const error = await Http.post('/app/x', {}, converter).catch((e) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message, code });
    // A failing reply may carry no usable data, so converting first could hide the server's
    // message behind a decoding error.
    expect(converter).not.toHaveBeenCalled();
  });

  it('on code 401 removes the current role’s token, then awaits the log-out, then throws the message', async () => {
    await Storage.write('role', 'store');
    await Storage.write('store_token', 'T-store');
    await Storage.write('user_token', 'T-user');
    // Collects entries from the log-out and from the caller, so one comparison proves the whole
    // sequence.
    const order: string[] = [];
    const onSessionExpired = vi.fn(async (role: string) => {
      // Reads the store at the moment the log-out starts: `undefined` here means the token was
      // removed before it, not by it.
      order.push(`logout ${role}: store_token ${String(Storage.read('store_token'))}`);
      // The pause gives the caller a chance to overtake; if the log-out were not awaited, 'caller'
      // would come before 'logout done'.
      await delay(1);
      order.push('logout done');
    });
    // wired as at start-up, before any controller exists: the token and role come from the store
    resetHttp({ wire: wireHttp, onSessionExpired });
    answer('get', '/app/user/info', () => HttpResponse.json({ code: 401, message: '登录已过期' }));
    const error = await Http.get('/app/user/info').catch((e) => {
      order.push('caller');
      return e;
    });
    expect(seen!.headers.get('Authorization')).toBe('Bearer T-store');
    expect(error).toBeInstanceOf(ServerException);
    expect(error.message).toBe('登录已过期');
    expect(order).toEqual(['logout store: store_token undefined', 'logout done', 'caller']);
    // Only the role in use loses its login; the customer's token survives the merchant's 401.
    expect(Storage.read('user_token')).toBe('T-user');
  });

  it.each([
    // a merchant page's late request after the log-out went out under the customer's login
    ['a merchant endpoint under the customer', 'user', true, 0, 'T-user'],
    ['a customer endpoint under the customer', 'user', false, 1, undefined],
    ['a merchant endpoint under the merchant', 'store', true, 1, 'T-user'],
  ] as const)('code 401 for %s', async (_, role, staffOnly, logouts, userTokenAfter) => {
    await Storage.write('role', role);
    await Storage.write('store_token', 'T-store');
    await Storage.write('user_token', 'T-user');
    const onSessionExpired = vi.fn(async () => {});
    resetHttp({ wire: wireHttp, onSessionExpired });
    answer('get', '/app/store-home/count', () => HttpResponse.json({ code: 401, message: '登录已过期' }));
    const client = staffOnly ? StaffHttp : Http;
    await expect(client.get('/app/store-home/count')).rejects.toMatchObject({ code: 401 });
    // A 401 counts against the session only when the endpoint belongs to the current role. In the
    // first row a staff endpoint answers while the role is `user`: no log-out, and T-user stays.
    // In the second the customer's own request fails: one log-out, and `user_token` is gone. In
    // the third the merchant is logged out, which costs `store_token` and leaves T-user alone.
    expect(onSessionExpired).toHaveBeenCalledTimes(logouts);
    expect(Storage.read('user_token')).toBe(userTokenAfter);
  });

  it('ends a session once when two of its requests come back 401, and never a newer session', async () => {
    // These two variables stand for the live session; the log-out below changes both, as a switch
    // of role would.
    let role = 'store';
    let current = 'T-store';
    // b's reply comes only once a's has ended the session
    const loggedOut = deferred<void>();
    const onSessionExpired = vi.fn(async () => {
      // the log-out switches back to the customer role
      role = 'user';
      current = 'T-user';
      // Releases b's reply only after role and token have changed; resolving earlier would let b
      // answer while the old session still looked current.
      loggedOut.resolve();
    });
    const clearToken = vi.fn(async () => {});
    Http.configure({ role: () => role, token: () => current, onSessionExpired, clearToken });
    server.use(
      http.get(BASE + '/app/a', () => HttpResponse.json({ code: 401, message: '登录已过期' })),
      http.get(BASE + '/app/b', async () => {
        // Both requests start under T-store, but this reply arrives when the token is T-user. Its
        // 401 therefore concerns a session that is already over and must not end the new one.
        await loggedOut.promise;
        return HttpResponse.json({ code: 401, message: '登录已过期' });
      }),
    );
    // `Promise.all` would reject on a's failure and run the checks before b had come back;
    // `allSettled` waits for both.
    const results = await Promise.allSettled([Http.get('/app/a'), Http.get('/app/b')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // The role passed on is the one that lost its session, not the one the log-out switched to.
    expect(onSessionExpired).toHaveBeenCalledWith('store');
    expect(clearToken).toHaveBeenCalledTimes(1);
  });

  it('still reports a 401 when the log-out fails', async () => {
    // An error thrown by the log-out must not replace the 401 the caller is waiting for.
    Http.configure({ onSessionExpired: async () => Promise.reject(new Error('no controller')) });
    answer('get', '/app/x', () => HttpResponse.json({ code: 401 }));
    await expect(Http.get('/app/x')).rejects.toEqual(new ServerException('', 401));
  });

  // Every row has a success status, so the body alone decides. The expected path tells how far
  // reading got: 200.5 is a number but no integer and fails at `BaseResponse.code`, while an
  // array, an HTML page or an empty body is no JSON object and fails at `BaseResponse`.
  it.each([
    ['no integer code', () => HttpResponse.json({ message: 'x' }), 'BaseResponse.code'],
    ['a real code', () => HttpResponse.json({ code: 200.5 }), 'BaseResponse.code'],
    ['a message that is not a text', () => HttpResponse.json({ code: 200, message: 1 }), 'BaseResponse.message'],
    ['a JSON array', () => HttpResponse.json([{ code: 200 }]), 'BaseResponse'],
    ['an HTML page', () => HttpResponse.html('<html>ok</html>'), 'BaseResponse'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'BaseResponse'],
  ])('fails with DecodingException for a success status with %s', async (_, reply, path) => {
    answer('get', '/app/x', reply);
    const error = await Http.get('/app/x').catch((e) => e);
    expect(error).toBeInstanceOf(DecodingException);
    expect(error.path).toBe(path);
  });

  it('passes a converter’s DecodingException unchanged and wraps its other failures', async () => {
    answer('get', '/app/x', () => HttpResponse.json({ code: 200, data: {} }));
    const own = new DecodingException('Goods.price', 'expected an integer, got a text');
    // `toBe` compares identity: the converter's exception must arrive as the same object, with its
    // own path `Goods.price` intact.
    await expect(Http.get('/app/x', {}, () => { throw own; })).rejects.toBe(own);
    // `data` is an empty object, so `a` is undefined and reading `b` throws a TypeError, which
    // must come out as a decoding failure.
    const wrapped = await Http.get('/app/x', {}, (body) => (body as { data: { a: { b: number } } }).data.a.b).catch((e) => e);
    expect(wrapped).toBeInstanceOf(DecodingException);
    expect(wrapped).not.toBeInstanceOf(TransportException);
  });
});

describe('HTTP error statuses', () => {
  // With an error status, a JSON object always leads to a `ServerException`, with a stock text
  // when it has no message; a body of another shape leads to a `DecodingException`.
  it.each([
    ['a JSON body with a message', 500, () => HttpResponse.json({ message: '内部错误' }, { status: 500 }), ServerException, '内部错误'],
    ['an empty JSON object', 500, () => HttpResponse.json({}, { status: 500 }), ServerException, '请求失败'],
    ['a null message', 400, () => HttpResponse.json({ code: 400, message: null }, { status: 400 }), ServerException, '请求失败'],
    ['an HTML page', 502, () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }), DecodingException, undefined],
    ['a JSON array', 500, () => HttpResponse.json([1], { status: 500 }), DecodingException, undefined],
  ])('status with %s', async (_, status, reply, kind, message) => {
    answer('put', '/app/x', reply);
    const error = await Http.put('/app/x', { a: 1 }).catch((e) => e);
    expect(error).toBeInstanceOf(kind);
    // The code expected is the HTTP status, as in the second row, where the body `{}` has no code
    // and the error still carries 500. Rows without a message check the exception's class only.
    if (message !== undefined) expect(error).toMatchObject({ message, code: status });
  });

  // Only a code 401 inside a successful reply ends a session. Here the status itself is 401, so
  // the caller gets the error while the token and the login stay.
  it('logs nobody out on an HTTP 401 status', async () => {
    await Storage.write('user_token', 'T');
    const onSessionExpired = vi.fn(async () => {});
    Http.configure({ onSessionExpired });
    answer('get', '/app/x', () => HttpResponse.json({ code: 401, message: '未登录' }, { status: 401 }));
    await expect(Http.get('/app/x')).rejects.toEqual(new ServerException('未登录', 401));
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(Storage.read('user_token')).toBe('T');
  });
});

describe('transport failures', () => {
  // Each row brings a function that sets up its failure inside the test; run any earlier, its
  // settings would be wiped by the bench's reset.
  it.each([
    ['a time-out', () => {
      // A short limit lets the test finish quickly, since the reply below never comes.
      Http.configure({ timeout: 20 });
      answer('get', '/app/x', async () => {
        await delay('infinite');
        return HttpResponse.json({ code: 200 });
      });
    }, '请求超时，请检查网络连接', 'timeout'],
    ['a reply whose body stalls after the headers', () => {
      Http.configure({ timeout: 20 });
      answer('get', '/app/x', () => {
        // The stream sends the start of a JSON text and never closes. The headers have arrived by
        // then, so the time limit has to cover reading the body as well.
        const stream = new ReadableStream({
          start(c) {
            c.enqueue(new TextEncoder().encode('{"code":'));
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      });
    }, '请求超时，请检查网络连接', 'timeout'],
    ['no connection', () => answer('get', '/app/x', () => HttpResponse.error()), '服务器错误', 'connection'],
    ['an address that cannot be formed', () => Http.configure({ baseUrl: () => 'http://[bad' }), '未知错误，请稍后重试', 'unknown'],
  ])('turns %s into TransportException', async (_, arrange, message, kind) => {
    arrange();
    const error = await Http.get('/app/x').catch((e) => e);
    expect(error).toBeInstanceOf(TransportException);
    // `kind` tells failures apart for code, `message` is what a user can read; both time-out rows
    // must give the same pair.
    expect(error).toMatchObject({ message, kind });
  });
});

it('passes a cancelled request on as its AbortError', async () => {
  answer('get', '/app/x', async () => {
    await delay('infinite');
    return HttpResponse.json({ code: 200 });
  });
  // A cancel is the caller's own doing, so it must stay recognisable by name and not turn into a
  // network failure message.
  const abort = new AbortController();
  const pending = Http.send('get', '/app/x', { signal: abort.signal });
  // Aborts while the call is still pending; the handler never answers, so nothing else can settle
  // it.
  abort.abort();
  const error = await pending.catch((e) => e);
  expect(error.name).toBe('AbortError');
  expect(error).not.toBeInstanceOf(TransportException);
});

describe('request shape', () => {
  it.each([
    ['no token: no Authorization header', '', null],
    ['a token: the bearer header', 'abc.def', 'Bearer abc.def'],
  ])('%s', async (_, value, header) => {
    token = value;
    answer('get', '/app/x', () => HttpResponse.json({ code: 200 }));
    await Http.get('/app/x');
    // With an empty token the header is absent altogether, which `get` reports as null, rather
    // than a bare 'Bearer '.
    expect(seen!.headers.get('Authorization')).toBe(header);
  });

  it.each([
    ['a path on the server', '/app/x', 'Bearer abc'],
    ['a full address on the server', `${BASE}/app/x`, 'Bearer abc'],
    ['a full address on another host', 'http://elsewhere.test/app/x', null],
  ])('sends the token only to the server: %s', async (_, path, header) => {
    token = 'abc';
    let got: Request | undefined;
    // The wildcard matches every host; `answer` covers only `BASE` and would leave the last row's
    // request unhandled.
    server.use(
      http.get('*/app/x', ({ request }) => {
        got = request.clone();
        return HttpResponse.json({ code: 200 });
      }),
    );
    await Http.get(path);
    // A full address decides by its host: on the server it gets the token, elsewhere the header is
    // left out so the login does not leave for another host.
    expect(got!.headers.get('Authorization')).toBe(header);
  });

  it('reads the token and the base address for every request', async () => {
    answer('get', '/app/x', () => HttpResponse.json({ code: 200 }));
    // Both requests use the same configuration; only the variable changes, so a token cached at
    // the first call would show up in the second.
    token = 'one';
    await Http.get('/app/x');
    expect(seen!.headers.get('Authorization')).toBe('Bearer one');
    token = 'two';
    await Http.get('/app/x');
    expect(seen!.headers.get('Authorization')).toBe('Bearer two');
    // This base ends in a slash and the path starts with one; the address expected below has a
    // single slash between them.
    Http.configure({ baseUrl: () => 'http://other.test/' });
    server.use(http.get('http://other.test/app/y', ({ request }) => HttpResponse.json({ code: 200, data: request.url })));
    expect((await Http.get('/app/y')).data).toBe('http://other.test/app/y');
  });

  // Null and undefined are dropped, inside lists too, but an empty text and `false` are real
  // values: `{ a: null, c: '', d: false, e: [null, 3] }` gives `?c=&d=false&e=3`. A list repeats
  // its key, and a path that already has a query is extended with `&` instead of a second `?`.
  it.each([
    ['an empty map', '/app/x', {}, ''],
    ['a list value', '/app/x', { statusList: [1, 2], pageSize: 10 }, '?statusList=1&statusList=2&pageSize=10'],
    ['null and undefined left out', '/app/x', { a: null, b: undefined, c: '', d: false, e: [null, 3] }, '?c=&d=false&e=3'],
    ['texts encoded', '/app/x', { keyword: '牛奶 & 面包' }, '?keyword=%E7%89%9B%E5%A5%B6%20%26%20%E9%9D%A2%E5%8C%85'],
    ['a path that carries its own query', '/app/x?ids=1,2', { id: 5 }, '?ids=1,2&id=5'],
  ])('GET query with %s', async (_, path, params, search) => {
    // The handler is registered without a query, because msw matches on the path alone; the query
    // is checked on the recorded address.
    answer('get', '/app/x', () => HttpResponse.json({ code: 200 }));
    await Http.get(path, params);
    // Compares the raw address, so the order of parameters and their encoding count: a space must
    // be `%20`, not `+`.
    expect(seen!.url).toBe(`${BASE}/app/x${search}`);
    expect(seen!.method).toBe('GET');
    expect(await seen!.text()).toBe('');
  });

  it.each([
    ['post', { phone: '13800000000', type: 'app_login' }],
    ['put', {}],
    ['delete', { id: 9 }],
  ] as const)('%s sends the map as JSON body and no query', async (method, map) => {
    answer(method, '/app/x', () => HttpResponse.json({ code: 200 }));
    await Http[method]('/app/x', map);
    expect(seen!.method).toBe(method.toUpperCase());
    expect(seen!.url).toBe(`${BASE}/app/x`);
    expect(seen!.headers.get('Content-Type')).toBe('application/json');
    // An empty map is still sent as `{}`, as the `put` row shows, not as a missing body.
    expect(await seen!.json()).toEqual(map);
  });

  it('sends a multipart body with its boundary, the token and the envelope road', async () => {
    token = 'T';
    answer('post', '/app/file/upload', () => HttpResponse.json({ code: 200, data: [{ fileUrl: 'https://f/1.png' }] }));
    const form = new FormData();
    form.append('files', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
    form.append('pathPrefix', 'agent');
    // Goes through `send`, which takes a ready body; the shorthand methods would turn a map into
    // JSON.
    const reply = await Http.send('post', '/app/file/upload', { body: form });
    expect(reply.data).toEqual([{ fileUrl: 'https://f/1.png' }]);
    // The boundary is made up anew when the form is encoded, so only its presence can be checked;
    // without it the server could not split the parts.
    expect(seen!.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(seen!.headers.get('Authorization')).toBe('Bearer T');
    // Parsing the form again proves that the boundary in the header fits the body.
    const got = await seen!.formData();
    expect(got.get('pathPrefix')).toBe('agent');
    // (jsdom's Blob does not survive Node's fetch intact, so only the part itself is checked here)
    expect(got.has('files')).toBe(true);
  });
});

describe('debug log', () => {
  it('writes the login request and reply without any secret', async () => {
    // The bench has just switched the log off for this test, so it must be turned on here; the
    // bench's after-hook turns it off again.
    setDebugLogEnabled(true);
    const lines: string[] = [];
    // Objects are written out as JSON because a plain text conversion gives `[object Object]`, in
    // which a leaked nested value would go unnoticed.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    token = 'OLD-BEARER-SECRET';
    // Places secrets at several depths: directly in `data`, in a nested object and in an object
    // inside a list.
    answer('post', '/app/user/login', () =>
      HttpResponse.json({
        code: 200,
        data: {
          id: 1,
          nickname: '小王',
          token: 'NEW-TOKEN-SECRET',
          inherit: 'store',
          store: { id: 3, idCardNo: '110101199003070000' },
          accounts: [{ number: '6222020200112233445', cardNumber: '6222999988887777' }],
        },
      }),
    );
    await Http.post('/app/user/login', { phone: '13800000000', messageCode: '864209', password: 'e10adc3949ba59abbe56e057f20f883e' });
    const all = lines.join('\n');
    // These two checks prove that request and reply were logged at all; with an empty log the
    // checks for secrets would pass without meaning anything.
    expect(all).toContain('/app/user/login');
    expect(all).toContain('小王');
    for (const secret of ['OLD-BEARER-SECRET', 'NEW-TOKEN-SECRET', '110101199003070000', '6222020200112233445', '6222999988887777', '864209', 'e10adc3949ba59abbe56e057f20f883e']) {
      expect(all).not.toContain(secret);
    }
  });

  it('writes nothing when the log is off', async () => {
    // The spy goes in before the request, with the log left off as the bench set it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer('get', '/app/x', () => HttpResponse.json({ code: 200 }));
    await Http.get('/app/x');
    expect(log).not.toHaveBeenCalled();
  });
});
