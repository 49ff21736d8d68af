// A table of request functions for tests that sends nothing: each call is recorded with its two callbacks (the last
// two arguments) held until the test answers through them.

type Callback = (answer: unknown) => void;

export interface RecordedRequest {
  name: string;
  /** The arguments before the two callbacks. */
  args: unknown[];
  ok: Callback;
  fail: Callback;
}

export function recordedRequests<Requests extends object>() {
  const sent: RecordedRequest[] = [];
  const requests = new Proxy({} as Requests, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        const fail = args.pop() as Callback;
        const ok = args.pop() as Callback;
        sent.push({ name, args, ok, fail });
      },
  });
  /** The latest call of this request; throws when there is none. */
  const last = (name: string): RecordedRequest => {
    const found = [...sent].reverse().find((one) => one.name === name);
    if (!found) throw new Error(`no ${name} sent`);
    return found;
  };
  return { requests, sent, last };
}
