import { act, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { requests } from '../mock/control';
import { server } from '../mock/server';

let unanswered = 0;
server.events.on('request:start', () => {
  unanswered += 1;
});
server.events.on('request:end', () => {
  unanswered -= 1;
});

/**
 * Waits until the fake back end has answered every request it got, then lets React draw what
 * the callers made of the answers: the condition for "nothing more happens" checks.
 */
export async function fakeAnswered() {
  await waitFor(() => {
    if (unanswered > 0) throw new Error(`${unanswered} requests still unanswered`);
  });
  await act(async () => {});
}

/**
 * Holds the fake's answers to the API path `path` until `release()`, so a test can look at the
 * app while the request is still out. `asked` counts the requests that came in meanwhile.
 */
export function holdAnswers(path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = { asked: 0, release };
  server.use(
    http.all(`*${path}`, async () => {
      held.asked += 1;
      await released;
      // Answers nothing itself: the fake's own handler answers next.
      return undefined;
    }),
  );
  return held;
}

/** The API paths of the requests the fake got, in order. */
export const pathsAsked = () => requests().map((r) => r.path);

/** The bodies of the requests the fake got for `path`, in order. */
export const bodiesTo = (path: string) =>
  requests()
    .filter((r) => r.path === path)
    .map((r) => r.body);
