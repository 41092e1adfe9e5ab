/*
 * Runs an HTTP server inside the test process and logs what reaches it. A request is logged once
 * its body has arrived in full, then passed to the handler in force at that moment, which tests
 * may swap while the server runs.
 */
import http from "http";
import type { AddressInfo } from "net";

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** Decides the answer; leaving `res` unanswered keeps the request open. */
export type RequestHandler = (request: ReceivedRequest, res: http.ServerResponse) => void;

export type LocalServer = {
  /** Base URL, such as "http://127.0.0.1:40123". */
  url: string;
  requests: ReceivedRequest[];
  setHandler(handler: RequestHandler): void;
  close(): Promise<void>;
};

export function answerJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

/** A real HTTP server on 127.0.0.1 at a random port that records every request it receives. */
export async function startLocalServer(
  handler: RequestHandler = (_request, res) => answerJson(res, 200, { ok: true }),
): Promise<LocalServer> {
  let current = handler;
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const received: ReceivedRequest = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      // Logged before the handler runs, so a request that is deliberately left unanswered can
      // still be seen.
      requests.push(received);
      current(received, res);
    });
  });
  // Port 0 lets the system choose a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, so kept-alive or unanswered ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
