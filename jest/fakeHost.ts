/**
 * The test double of the host app's `NativeBridge` module. The jest set-up
 * installs it before every test where the framework looks for the module
 * (`NativeModules.NativeBridge`); it records every message (decoded) and
 * answers as each test tells it, by default with success true and data {}.
 *
 *   fakeHost.respond('settings.systemLanguageRequested', { data: { languageType: 2 } });
 *   fakeHost.respondOnce('navigation.openNative', { success: false });
 *   fakeHost.respond('bridge.send', { text: 'not json' });
 *   fakeHost.respond('rn.initialPageReady', () => deferred.promise);
 *   fakeHost.emit({ action: 'bridge.send', payload: { event: 'page.refresh' } });
 *   fakeHost.remove();                                   // no host module
 *   installFakeHost({ without: ['requestMessageToNative'] });
 *
 * Replies are keyed by the message's event for `bridge.send`, else by its
 * action; a key of the action `bridge.send` itself catches every event.
 * After `jest.resetModules()` call `installFakeHost()` again.
 */
import type { BridgeMessage } from '../src/core/bridge/bridgeTypes';

export type FakeReply =
  | {
      success?: boolean;
      message?: string;
      data?: unknown;
      version?: string;
      /** Replaces the whole payload of the reply. */
      payload?: Record<string, unknown>;
    }
  | { /** The reply text exactly as the host would return it. */ text: string }
  | { /** The host call fails with this error. */ error: unknown };

export type FakeResponder =
  | FakeReply
  | ((message: BridgeMessage) => FakeReply | Promise<FakeReply>);

export type FakeNativeBridgeModule = {
  requestMessageToNative: jest.Mock<Promise<string>, [string]>;
  addListener: jest.Mock<{ remove: () => void }, [string, HostListener]>;
  acquireKeyboardAvoidanceOwnership: jest.Mock<unknown, []>;
  releaseKeyboardAvoidanceOwnership: jest.Mock<unknown, []>;
  preserveDebugFaceCaptureImage: jest.Mock<Promise<unknown>, [string]>;
};

export type FakeHostOptions = {
  /** Members the module lacks, e.g. ['requestMessageToNative']. */
  without?: ReadonlyArray<keyof FakeNativeBridgeModule>;
};

type Responders = Map<string, FakeResponder[]>;
type HostListener = (message: unknown) => void;

function keyOf(message: BridgeMessage): string {
  return message.action === 'bridge.send' && message.payload?.event
    ? message.payload.event
    : message.action;
}

function nativeModules(): Record<string, unknown> {
  return (require('react-native') as typeof import('react-native'))
    .NativeModules as Record<string, unknown>;
}

function resetLookup(): void {
  (
    require('../src/core/bridge/nativeBridgeModule') as typeof import('../src/core/bridge/nativeBridgeModule')
  ).resetNativeBridgeModuleLookup();
}

class FakeHost {
  /** Every message the page layer sent, decoded, in order. */
  readonly messages: BridgeMessage[] = [];
  module: FakeNativeBridgeModule | undefined;
  private persistent = new Map<string, FakeResponder>();
  /** Listeners subscribed on the module itself (the iOS way). */
  private moduleListeners = new Map<string, Set<HostListener>>();
  private once: Responders = new Map();

  install(options: FakeHostOptions = {}): this {
    this.messages.length = 0;
    this.persistent.clear();
    this.once.clear();
    this.moduleListeners.clear();
    const full: FakeNativeBridgeModule = {
      requestMessageToNative: jest.fn((text: string) => this.handle(text)),
      addListener: jest.fn((eventName: string, listener: HostListener) => {
        const listeners = this.moduleListeners.get(eventName) ?? new Set();
        listeners.add(listener);
        this.moduleListeners.set(eventName, listeners);
        return { remove: () => listeners.delete(listener) };
      }),
      acquireKeyboardAvoidanceOwnership: jest.fn(() => false),
      releaseKeyboardAvoidanceOwnership: jest.fn(),
      preserveDebugFaceCaptureImage: jest.fn(
        async (_fileUri: string): Promise<unknown> => undefined,
      ),
    };
    for (const member of options.without ?? []) {
      delete (full as Partial<FakeNativeBridgeModule>)[member];
    }
    this.module = full;
    nativeModules().NativeBridge = full;
    resetLookup();
    return this;
  }

  /** Takes the module away: the page layer runs without a host. */
  remove(): void {
    this.module = undefined;
    delete nativeModules().NativeBridge;
    resetLookup();
  }

  get installed(): boolean {
    return this.module !== undefined;
  }

  /** Answers every later message of `key` (an event, or an action). */
  respond(key: string, responder: FakeResponder): void {
    this.persistent.set(key, responder);
  }

  /** Answers the next message of `key` only; queued before `respond` ones. */
  respondOnce(key: string, responder: FakeResponder): void {
    const queue = this.once.get(key) ?? [];
    queue.push(responder);
    this.once.set(key, queue);
  }

  /** The messages of one event (for `bridge.send`) or action. */
  messagesFor(key: string): BridgeMessage[] {
    return this.messages.filter(
      message => keyOf(message) === key || message.action === key,
    );
  }

  /** The data of each message of `key`, in order. */
  dataOf(key: string): unknown[] {
    return this.messagesFor(key).map(message => message.payload?.data);
  }

  /** The event names sent with `bridge.send`, in order. */
  sentEvents(): string[] {
    return this.messages
      .filter(message => message.action === 'bridge.send')
      .map(message => String(message.payload?.event));
  }

  /** Sends a host message on `NativeBridgeMessage`, as an object or a text. */
  emit(message: object | string): void {
    const { DeviceEventEmitter } =
      require('react-native') as typeof import('react-native');
    DeviceEventEmitter.emit('NativeBridgeMessage', message);
    for (const listener of [
      ...(this.moduleListeners.get('NativeBridgeMessage') ?? []),
    ]) {
      listener(message);
    }
  }

  /** Sends a host event (action `bridge.send`). */
  emitEvent(
    event: string,
    payload: { page?: string; data?: unknown } = {},
  ): void {
    this.emit({
      requestId: `host-${Date.now()}`,
      action: 'bridge.send',
      payload: { ...payload, event },
    });
  }

  private takeResponder(message: BridgeMessage): FakeResponder | undefined {
    for (const key of [keyOf(message), message.action]) {
      const queue = this.once.get(key);
      if (queue && queue.length > 0) {
        return queue.shift();
      }
    }
    return (
      this.persistent.get(keyOf(message)) ?? this.persistent.get(message.action)
    );
  }

  private async handle(text: string): Promise<string> {
    const message = JSON.parse(text) as BridgeMessage;
    this.messages.push(message);
    const responder = this.takeResponder(message);
    const reply: FakeReply =
      typeof responder === 'function'
        ? await responder(message)
        : responder ?? {};
    if ('error' in reply) {
      throw reply.error;
    }
    if ('text' in reply) {
      return reply.text;
    }
    return JSON.stringify({
      version: reply.version ?? '1.0',
      requestId: message.requestId,
      success: reply.success ?? true,
      message: reply.message ?? '',
      payload: reply.payload ?? {
        page: message.payload?.page,
        event: message.payload?.event,
        data: reply.data ?? {},
      },
    });
  }
}

export const fakeHost = new FakeHost();

export function installFakeHost(options?: FakeHostOptions): FakeHost {
  return fakeHost.install(options);
}
