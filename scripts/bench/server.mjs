// The journeys' static server, with one extra route for the cold-start floor:
// a plain page with the splash text, served by the same handler chain and port.
import { startServer } from "../../e2e/server.mjs";

export const FLOOR_PATH = "/__bench/floor.html";
export const SPLASH_TEXT = "Your Path to Wellness";

const FLOOR_HTML = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Caldrin floor</title>
  </head>
  <body>
    <div>${SPLASH_TEXT}</div>
  </body>
</html>
`;

export async function startBenchServer(root) {
  const { server, url } = await startServer(root);
  const [serveApp] = server.listeners("request");
  server.removeAllListeners("request");
  server.on("request", (req, res) => {
    if (req.url === FLOOR_PATH) {
      res.writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "cache-control": "no-store",
      });
      res.end(FLOOR_HTML);
      return;
    }
    serveApp(req, res);
  });
  return { server, url };
}
