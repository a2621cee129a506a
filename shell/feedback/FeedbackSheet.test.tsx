// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.unstubAllGlobals();
});

it('from an ayah, in English: first kind preselected, Arabic kind id and bracket line sent, list only after the first note', async () => {
  // The registry is cleared and the sheet imported only after the language and the fetch stub are
  // set, so its modules start from these values.
  vi.resetModules();
  localStorage.setItem('qorvane.lang', 'en');
  const calls: { path: string; body: Record<string, string> }[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    calls.push({ path: url, body });
    // A list request carries no kind, so the fallback kind applies here.
    if (url === '/tickets') return new Response(JSON.stringify({ tickets: [{ id: 1, kind: body.kind ?? 'خطأ في آية أو تفسير', status: 'new', reply: '', txt: '[x]\nnote\n— EN', at: '2027-01-01T09:00:00Z' }] }), { status: 200 });
    return new Response('{"ok":true}', { status: 201 });
  });
  const { FeedbackSheet } = await import('./FeedbackSheet');
  render(<FeedbackSheet ctx="سورة البقرة · الآية 255" onClose={() => {}} />);
  expect(screen.getByRole('button', { name: 'Error in an ayah or tafsir' }).getAttribute('aria-pressed')).toBe('true');
  // No device id is stored yet, so opening the sheet must not ask for the list. Sending the first
  // note stores one.
  expect(calls).toEqual([]);

  fireEvent.change(screen.getByRole('textbox'), { target: { value: '  a wrong word  ' } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await screen.findByText('Your note has reached us — may Allah reward you');
  // The spaces around the note are gone, and the kind goes out as its Arabic id although the
  // button shows English.
  expect(calls[0]).toEqual({
    path: '/ticket',
    body: { app: 'qorvane', device: localStorage.getItem('qorvane.device'), kind: 'خطأ في آية أو تفسير', text: '[سورة البقرة · الآية 255]\na wrong word\n— EN' },
  });
  await waitFor(() => expect(calls.map((c) => c.path)).toEqual(['/ticket', '/tickets']));
  await screen.findByText('Your earlier notes');
  // Status "new" with an empty reply falls through to the plain received label.
  expect(screen.getByText('Received')).toBeTruthy();
});
