import { act, renderHook } from '@testing-library/react-native';

// The web module on its own, against a small stand-in for the browser's worker interfaces.
// Each test loads it afresh, sharing this file's React so that its hook can be rendered here.

type Sw = typeof import('../serviceWorker.web');

const sharedReact = jest.requireActual('react');

interface BrowserOptions {
  dev?: boolean;
  secure?: boolean;
  workers?: boolean;
  controlled?: boolean;
  loaded?: boolean;
}

function fakeWorker(state: string) {
  return Object.assign(new EventTarget(), { state, postMessage: jest.fn() });
}

function setState(worker: ReturnType<typeof fakeWorker>, state: string) {
  worker.state = state;
  worker.dispatchEvent(new Event('statechange'));
}

function fakeBrowser({
  dev = false,
  secure = true,
  workers = true,
  controlled = true,
  loaded = true,
}: BrowserOptions = {}) {
  const registration = Object.assign(new EventTarget(), {
    waiting: null as ReturnType<typeof fakeWorker> | null,
    installing: null as ReturnType<typeof fakeWorker> | null,
    update: jest.fn(() => Promise.resolve()),
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? fakeWorker('activated') : null,
    register: jest.fn(() => Promise.resolve(registration)),
  });
  const page = Object.assign(new EventTarget(), { isSecureContext: secure, location: { reload: jest.fn() } });
  const doc = Object.assign(new EventTarget(), {
    readyState: loaded ? 'complete' : 'loading',
    visibilityState: 'visible',
  });
  // The browser calls these back once nothing else is waiting to run.
  const idleWork: (() => void)[] = [];
  Object.assign(globalThis, {
    requestIdleCallback: (work: () => void) => idleWork.push(work),
    cancelIdleCallback: () => {},
    __DEV__: dev,
    window: page,
    document: doc,
    navigator: workers ? { serviceWorker: container } : {},
  });
  let sw: Sw | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => sharedReact);
    sw = jest.requireActual('../serviceWorker.web');
  });
  const settle = () =>
    act(async () => {
      idleWork.splice(0).forEach((work) => work());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const ready = () => renderHook(() => sw!.useUpdateReady()).result;
  return { sw: sw!, settle, ready, registration, container, page, doc };
}

const saved = { __DEV__, window: globalThis.window, requestIdleCallback: globalThis.requestIdleCallback };
afterEach(() => Object.assign(globalThis, { ...saved, document: undefined, navigator: undefined }));

describe('the web app service worker', () => {
  test.each([
    ['in development', { dev: true }],
    ['on a plain-http origin', { secure: false }],
    ['in a browser without service workers', { workers: false }],
  ])('is not registered %s', async (_, options) => {
    const { sw, settle, container } = fakeBrowser(options);
    sw.registerServiceWorker();
    await settle();
    expect(container.register).not.toHaveBeenCalled();
  });

  test("is registered from /sw.js once the page's own files have loaded and the page is idle", async () => {
    const { sw, settle, container, page } = fakeBrowser({ loaded: false });
    sw.registerServiceWorker();
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('load'));
    expect(container.register).not.toHaveBeenCalled();
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
  });

  test('the first install is no update to offer', async () => {
    const { sw, settle, ready, registration } = fakeBrowser({ controlled: false });
    const first = fakeWorker('installing');
    registration.installing = first;
    sw.registerServiceWorker();
    const result = ready();
    await settle();
    act(() => setState(first, 'installed'));
    expect(result.current).toBe(false);
  });

  test('a newer version is offered once installed, and the page reloads only after "Reload" hands over', async () => {
    const { sw, settle, ready, registration, container, page } = fakeBrowser();
    sw.registerServiceWorker();
    const result = ready();
    await settle();
    expect(result.current).toBe(false);

    const next = fakeWorker('installing');
    registration.installing = next;
    act(() => registration.dispatchEvent(new Event('updatefound')));
    expect(result.current).toBe(false);
    act(() => setState(next, 'installed'));
    expect(result.current).toBe(true);
    // The new version takes over by itself once every tab of the old one has closed.
    container.dispatchEvent(new Event('controllerchange'));
    expect(page.location.reload).not.toHaveBeenCalled();

    sw.applyUpdate();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(page.location.reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(page.location.reload).toHaveBeenCalledTimes(1);
  });

  test('a version that finished installing on an earlier visit is offered at once', async () => {
    const { sw, settle, ready, registration } = fakeBrowser();
    registration.waiting = fakeWorker('installed');
    sw.registerServiceWorker();
    const result = ready();
    await settle();
    expect(result.current).toBe(true);
  });

  test('looks for a newer version whenever the page is shown again', async () => {
    const { sw, settle, registration, doc } = fakeBrowser();
    sw.registerServiceWorker();
    await settle();
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(registration.update).toHaveBeenCalledTimes(1);
  });
});
