// Helpers for component tests: a stand-in for the shop server behind global.fetch,
// and a render that also shows the app's notices and dialogs.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import OverlayHost from './overlay/OverlayHost';
import type { Envelope } from '../request/library';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderWithOverlay(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View>
        {ui}
        <OverlayHost />
      </View>
    </SafeAreaProvider>,
  );
}

export interface Call {
  url: string;
  method: string;
  /** The JSON body of a POST, or the query of a GET. */
  params: Record<string, unknown>;
}

export type Answer = Envelope | Error | Promise<Envelope | Error>;

export interface Deferred {
  resolve: (answer: Envelope | Error) => void;
  promise: Promise<Envelope | Error>;
}

export function deferred(): Deferred {
  let resolve!: (answer: Envelope | Error) => void;
  const promise = new Promise<Envelope | Error>((r) => {
    resolve = r;
  });
  return { resolve, promise };
}

/** Answers each request with `answer(call)`; an Error answer is a request that fails without a reply. */
export function fakeServer(answer: (call: Call) => Answer) {
  const calls: Call[] = [];
  const mock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const params =
      method === 'GET'
        ? Object.fromEntries(new URL(url).searchParams)
        : (JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>);
    const call = { url, method, params };
    calls.push(call);
    const body = await answer(call);
    if (body instanceof Error) throw body;
    return { status: 200, json: async () => body, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return { calls, mock };
}
