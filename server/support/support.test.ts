/*
 * Runs the support handler on a real local HTTP server, without the router, so addresses have no
 * "/support" prefix. The tests share one handler and its `received` list; the first expects
 * exactly one entry, so it has to run before any other accepted feedback.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSupportHandler } from './handler';

const KEY = 'k'.repeat(64);
const log = vi.fn();
const support = createSupportHandler({ accountId: '1234', key: KEY }, log);
let server: Server;
let base = '';
beforeAll(async () => {
  // The 404 stands for a request the handler passed on.
  server = createServer((request, response) => support.handle(request, response, () => response.writeHead(404).end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The account id in the path must equal the one given to the handler, or the request would miss
 * the submit address.
 */
const submit = (key: string, body: unknown) =>
  fetch(`${base}/api/applications/1234/submit?key=${key}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the support stand-in', () => {
  it('takes a feedback with the right key and never logs the key', async () => {
    expect((await submit(KEY, { email: 'a@b.example', message: 'Great app' })).status).toBe(201);
    expect(support.received).toEqual([{ email: 'a@b.example', message: 'Great app' }]);
    // Searches the arguments of every log call so far, wherever in them the key might appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
  });

  // The wrong key is as long as the right one, so the refusal comes from comparing contents, not
  // lengths.
  it.each([
    ['a wrong key', 'x'.repeat(64), { email: 'a@b.example', message: 'Hi' }, 403],
    ['an empty message', KEY, { email: 'a@b.example', message: '  ' }, 400],
    ['no e-mail', KEY, { message: 'Hi' }, 400],
  ])('refuses %s', async (_case, key, body, status) => {
    // Compared with the count before, since earlier tests leave their entries in the list.
    const before = support.received.length;
    expect((await submit(key, body)).status).toBe(status);
    expect(support.received.length).toBe(before);
  });

  it('serves the help centre and a contact form that shows its facts escaped', async () => {
    expect((await fetch(`${base}/help`)).status).toBe(200);
    // The query decodes to "<b>", which must come back as character codes and not as a tag.
    const contact = await (await fetch(`${base}/contact?device_name=%3Cb%3E`)).text();
    expect(contact).toContain('device_name: &#60;b&#62;');
  });
});
