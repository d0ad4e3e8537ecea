/*
 * Runs the phone and the browser checkout adapters through the same two calls, checkoutAvailable
 * and openCheckout. The phone adapter depends on a native module, put in and taken out by its
 * test; the browser adapter depends on the demo setting and on the server's answer, so fetch is
 * mocked throughout and a small fake document receives the sheet. By default the mocked server
 * names itself the demo server, and single tests change one condition at a time to reach the
 * refusals.
 */
import { NativeModules } from 'react-native';
import { settings } from '../settings';
import * as nativeCheckout from './index';
import * as browserCheckout from './index.web';

const OPTIONS = { access_key: 'ak-1', pay_mode: 'production' };
const UNAVAILABLE = 'Payment is not available in this build.';

/** Just enough of a page for the stand-in sheet: elements, a body, lookup by id and clicks. */
class FakeElement {
  id = '';
  type = '';
  textContent = '';
  children: FakeElement[] = [];
  parent: FakeElement | undefined;
  private listeners: Record<string, () => void> = {};
  constructor(readonly tag: string) {}
  setAttribute() {}
  append(...nodes: FakeElement[]) {
    for (const node of nodes) node.parent = this;
    this.children.push(...nodes);
  }
  addEventListener(event: string, listener: () => void) {
    // Holds one listener per event; a second for the same event replaces the first.
    this.listeners[event] = listener;
  }
  click() {
    this.listeners.click?.();
  }
  remove() {
    // Rebuilds the parent's list without this node; a node with no parent is left as it is.
    if (this.parent) this.parent.children = this.parent.children.filter((child) => child !== this);
  }
  all(): FakeElement[] {
    // Depth first, starting with the node itself, so a search from the body can find the body too.
    return [this, ...this.children.flatMap((child) => child.all())];
  }
}

function fakePage() {
  const body = new FakeElement('body');
  const page = { body, createElement: (tag: string) => new FakeElement(tag), getElementById: (id: string) => body.all().find((node) => node.id === id) ?? null };
  (globalThis as { document?: unknown }).document = page;
  return { body, button: (text: string) => body.all().find((node) => node.tag === 'button' && node.textContent === text) };
}

/**
 * A string body is parsed as JSON, so '<!doctype html>' and the bare word make json() reject, as a
 * real response would; an object is returned as is.
 */
const answer = (status: number, body: unknown) => async () => ({ ok: status >= 200 && status < 300, status, json: async () => (typeof body === 'string' ? JSON.parse(body) : body) });

describe('the checkout adapters', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn(answer(200, { server: 'varnelo-demo' }));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    jest.replaceProperty(settings, 'baseUrl', 'http://127.0.0.1:8080/apk/public');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Assigned directly by fakePage, so restoreAllMocks does not take it away.
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['a phone build without the gateway kit', nativeCheckout, () => undefined],
    ['a browser build without the demo setting', browserCheckout, () => jest.replaceProperty(settings, 'demoSimulations', false)],
  ])('%s is not available and never takes a payment', async (_case, adapter, arrange) => {
    // Arranged inside the test, so that afterEach undoes the replaced setting.
    arrange();
    await expect(adapter.checkoutAvailable()).resolves.toBe(false);
    await expect(adapter.openCheckout(OPTIONS)).rejects.toThrow(UNAVAILABLE);
  });

  it('a browser build without the demo setting does not even ask the server', async () => {
    jest.replaceProperty(settings, 'demoSimulations', false);
    await browserCheckout.checkoutAvailable();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a phone build with the kit hands the key and pay mode to it and answers with its result', async () => {
    const open = jest.fn(async () => ({ result: 'payment_successfull', easepayid: 'E1' }));
    const modules = NativeModules as Record<string, unknown>;
    modules.PaymentCheckout = { open };
    try {
      await expect(nativeCheckout.checkoutAvailable()).resolves.toBe(true);
      await expect(nativeCheckout.openCheckout(OPTIONS)).resolves.toEqual({ result: 'payment_successfull', easepayid: 'E1' });
      expect(open).toHaveBeenCalledWith(OPTIONS);
    } finally {
      // Removed even when an expectation fails; a kit left behind would make checkout available to
      // later tests.
      delete modules.PaymentCheckout;
    }
  });

  describe('the browser stand-in under the demo setting', () => {
    beforeEach(() => jest.replaceProperty(settings, 'demoSimulations', true));

    it('asks the institute server whether it is the demo server, then opens the sheet, whose choice it answers with', async () => {
      const { body, button } = fakePage();
      // Not awaited yet: the promise settles on the choice made in the sheet, which is clicked
      // further down.
      const paid = browserCheckout.openCheckout(OPTIONS);
      // A zero timer runs after the pending promise steps, which gives the server check time to
      // finish and the sheet to open.
      await new Promise((done) => setTimeout(done, 0));
      // The path /apk/public of the base address is replaced, not extended.
      expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8080/__demo/server', expect.anything());
      expect(body.children).toHaveLength(1);
      button('Payment succeeds')?.click();
      await expect(paid).resolves.toMatchObject({ result: 'payment_successfull', status: 'success', access_key: 'ak-1' });
      expect(body.children).toHaveLength(0);
    });

    it.each([
      ['answers that it is another server', answer(200, { server: 'institute' })],
      ['has no such answer', answer(404, { status: 404, error: 'Not found' })],
      ['answers with a page, not JSON', answer(200, '<!doctype html>')],
      ['answers with the bare word', answer(200, 'varnelo-demo')],
      ['cannot be reached', async () => Promise.reject(new TypeError('Network request failed'))],
    ])('against a server that %s, says payment is not available and opens no sheet', async (_case, reply) => {
      fetchMock.mockImplementation(reply);
      const { body } = fakePage();
      await expect(browserCheckout.checkoutAvailable()).resolves.toBe(false);
      await expect(browserCheckout.openCheckout(OPTIONS)).rejects.toThrow(UNAVAILABLE);
      expect(body.children).toHaveLength(0);
    });

    it('does not wait on a silent server for more than a few seconds', async () => {
      jest.useFakeTimers();
      try {
        // Settles only through the abort signal, so without a time limit in the adapter the check
        // would hang.
        fetchMock.mockImplementation((_address: string, init: RequestInit) => new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
        const available = browserCheckout.checkoutAvailable();
        // The async form also runs promise steps between timers, which the abort needs to reach
        // the result.
        await jest.advanceTimersByTimeAsync(5000);
        await expect(available).resolves.toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });

    it('asks nothing of a build without a server address', async () => {
      jest.replaceProperty(settings, 'baseUrl', '');
      await expect(browserCheckout.checkoutAvailable()).resolves.toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});
